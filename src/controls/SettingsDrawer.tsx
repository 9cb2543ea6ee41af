/*
 * Draws the settings panel from a view object: title, setting rows, digit styles and palettes in
 * rows of four, a version line and link buttons. The view goes down as `content`, and what the
 * user does comes back through `actions`, mostly as a setting's key with its new value. Marks are
 * read from the view, so a choice shows once a new view arrives. Tiles and circles are drawn in
 * rows but counted as one flat list by the radio groups, so a place in a row is turned back into a
 * place in that list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Help from '@mui/icons-material/Help';
import Check from '@mui/icons-material/Check';
import CloudOff from '@mui/icons-material/CloudOff';
import { memo } from 'react';
import { CircleButton } from './CircleButton';
import { DrawerShell } from './DrawerShell';
import { DigitPicture } from '../face/DigitPicture';
import type { DrawerActions } from '../page/actions';
import type { CircleSectionView, DrawerContentView, StyleTileView } from '../page/view';
import { FitText } from './FitText';
import { focusRing } from './focusRing';
import { useRadioGroup, type RadioProps } from './radioGroup';
import { useToolbar, type ToolbarItemProps } from './toolbar';
import { INDENT, LABEL_TEXT, ROW, Section, SettingRows, WHITE } from './SettingRows';

export interface SettingsDrawerProps {
  open: boolean;
  /**
   * Null leaves the shell empty and without label, colour or width. The page frame hands over the
   * last content it had while the panel slides out, so the panel does not empty on its way.
   */
  content: DrawerContentView | null;
  actions: DrawerActions;
  /** Night mode's colour and dimming, which the frame's filter gives everything else; none by day. */
  filter: string | undefined;
}

/**
 * One digit style: its "2" at 30 pixels; the chosen one dimmed, checked and framed. One that
 * cannot be shown now is faint under a cloud struck through, and a tap on it changes nothing: the
 * arrows still stop on it, so that a screen reader reaches it and hears the note it is described by.
 */
function _numberStyleTile({ tile, onStyle, noteId, radio }: { tile: StyleTileView; onStyle: (id: string) => void; noteId: string; radio: RadioProps }) {
  // A tile can be both marked and unavailable: the marked opacity of 0.5 then wins over 0.25, and
  // the check and the cloud are both drawn.
  const unavailable = tile.note !== null;
  return (
    <ButtonBase
      {...radio}
      onClick={() => {
        // `aria-disabled` only tells a screen reader; the button still takes clicks, so the tap
        // has to be stopped here.
        if (!unavailable) onStyle(tile.styleId);
      }}
      aria-label={tile.label}
      aria-checked={tile.marked}
      aria-disabled={unavailable || undefined}
      aria-describedby={unavailable ? noteId : undefined}
      sx={{
        position: 'relative',
        p: '1px',
        border: '1px solid',
        borderColor: tile.marked ? 'rgb(0 0 0 / 0.54)' : 'transparent',
        flex: 'none',
        ...focusRing,
      }}
    >
      <Box sx={{ opacity: tile.marked ? 0.5 : unavailable ? 0.25 : 1, display: 'flex' }}>
        <DigitPicture box={tile.preview} />
      </Box>
      {tile.marked ? <Check aria-hidden sx={{ position: 'absolute', inset: '1px', fontSize: 30, color: '#000' }} /> : null}
      {unavailable ? <CloudOff aria-hidden sx={{ position: 'absolute', inset: '4px', fontSize: 24, color: WHITE }} /> : null}
    </ButtonBase>
  );
}

/**
 * Every unavailable tile is described by this one element, which is drawn only while `styleNote`
 * is not null: a view that gives a tile a note needs to give the style note too. The id is fixed,
 * so it suits one drawer in the document.
 */
const STYLE_NOTE_ID = 'styles-note';
const STYLE_TITLE_ID = 'styles-title';

/**
 * Cuts the list in order, the last row taking what is left: ten items by 4 give rows of 4, 4 and
 * 2, and an empty list gives no rows. The size must be above zero, or the loop would never end.
 */
function rows<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** A palette under its title: a group of circles named by the title, one Tab stop moved with the arrows. */
function CircleSection({ section, actions }: { section: CircleSectionView; actions: DrawerActions }) {
  const titleId = `circles-${section.key}-title`;
  // Taps and arrows both end here, and send the circle's own `no`, not its place in the list.
  const choose = (no: number) => actions.change(section.key, no);
  const { group, radio } = useRadioGroup(
    section.circles.length,
    section.circles.findIndex((circle) => circle.marked),
    (i) => {
      const circle = section.circles[i];
      // An index outside the list finds no circle and changes nothing.
      if (circle) choose(circle.no);
    },
  );
  // The 4 that cuts the rows and the 4 in the radio's index must stay equal: the third circle of
  // the second row is 1 * 4 + 2 = 6 in the flat list.
  return (
    <Section>
      <Box id={titleId} sx={{ ...ROW, fontSize: 14 }}>
        {section.title}
      </Box>
      <Box {...group} aria-labelledby={titleId} sx={{ ...INDENT, my: '5px' }}>
        {rows(section.circles, 4).map((row, i) => (
          <Box key={i} sx={{ display: 'flex' }}>
            {row.map((circle, j) => (
              <CircleButton
                key={circle.no}
                onTap={() => choose(circle.no)}
                iconData={circle.icon}
                fillColor={circle.fillColor}
                iconColor={circle.iconColor}
                label={circle.label}
                checked={circle.marked}
                radio={radio(i * 4 + j)}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/** A standard two-line information row without an action. */
function _infoTile({ title, subtitle, subtitleColor }: { title: string; subtitle: string; subtitleColor: string }) {
  // The title's line height stands after the spread so that 1.5 replaces the 1.25 of `LABEL_TEXT`.
  return (
    <Box sx={{ px: '15px', py: '6px', color: WHITE }}>
      <Box sx={{ fontSize: 16, ...LABEL_TEXT, lineHeight: 1.5 }}>{title}</Box>
      <Box sx={{ fontSize: 14, lineHeight: 1.43, color: subtitleColor }}>{subtitle}</Box>
    </Box>
  );
}

function _companyButton({ label, action, fill, item }: { label: string; action: () => void; fill: string; item: ToolbarItemProps }) {
  // The toolbar's ref and tab index go on the button itself, which takes the focus, not on the box
  // round it. The hover style repeats the fill because a contained button would otherwise change
  // colour under the mouse.
  return (
    <Box sx={{ width: 140, m: '1px' }}>
      <Button
        variant="contained"
        onClick={action}
        tabIndex={item.tabIndex}
        ref={item.ref}
        sx={{
          width: '100%',
          minHeight: 30,
          minWidth: 0,
          // Clear of the rounded ends.
          paddingBlock: 0,
          paddingInline: '10px',
          bgcolor: fill,
          color: '#000',
          borderRadius: '18px',
          textTransform: 'none',
          boxShadow: '0 2px 4px #FFEE58',
          transition: 'box-shadow 2s',
          '&:hover': { bgcolor: fill, boxShadow: '0 4px 8px #FFEE58' },
          ...focusRing,
        }}
      >
        <FitText>{label}</FitText>
      </Button>
    </Box>
  );
}

/** The app's name on a glowing sun; in a low panel a smaller sun in a strip of its own. */
function _appTitle({ compact }: { compact: boolean }) {
  // A shadow takes no room in the layout. The large sun's glow, 10 pixels of spread and 20 of
  // blur, reaches about 30 pixels out, as much as the title's top margin.
  const sun = compact ? { size: 36, glow: '0 0 12px 6px', font: 20 } : { size: 60, glow: '0 0 20px 10px', font: 25 };
  // The name is positioned too, and comes after the sun's `::before`, so it is painted over the
  // sun; unpositioned, it would lie beneath it.
  const title = (
    <Box sx={{ height: compact ? 40 : 60, mt: compact ? 0 : '30px', mb: compact ? 0 : '25px', display: 'grid', placeItems: 'center' }}>
      <Box
        sx={{
          position: 'relative',
          height: sun.size,
          display: 'grid',
          placeItems: 'center',
          '&::before': {
            content: '""',
            position: 'absolute',
            width: sun.size,
            height: sun.size,
            borderRadius: '50%',
            background: 'rgb(255 235 59 / 0.9)',
            boxShadow: `${sun.glow} rgb(255 235 59 / 0.9)`,
          },
        }}
      >
        <Box
          component="span"
          sx={{
            position: 'relative',
            color: WHITE,
            fontSize: sun.font,
            fontWeight: 700,
            fontStyle: 'italic',
            textDecoration: 'underline wavy rgb(255 255 255 / 0.54)',
          }}
        >
          Vorlix
        </Box>
      </Box>
    </Box>
  );
  // The strip sits on the panel's top padding, without a section's margins.
  return compact ? title : <Section>{title}</Section>;
}

/**
 * Memoised apart from the shell, so that opening, closing or a new filter does not draw all the
 * rows again. This holds while the caller passes the same `content` and `actions` objects.
 */
const DrawerContent = memo(function DrawerContent({ content, actions }: { content: DrawerContentView; actions: DrawerActions }) {
  const [first, ...restTiles] = rows(content.styleTiles, 4);
  // Without tiles there is no row, and so no help icon, which follows the last row's tiles: nine
  // tiles give 4, 4 and 1, with the icon after the ninth.
  const tileRows = first ? [first, ...restTiles] : [];
  const chooseStyle = (styleId: string) => actions.change('_styleNo', styleId);
  // Unavailable tiles are counted as well, so the indexes given to `styles.radio` match
  // `content.styleTiles`.
  const styles = useRadioGroup(
    content.styleTiles.length,
    content.styleTiles.findIndex((tile) => tile.marked),
    (i) => {
      const tile = content.styleTiles[i];
      // The same rule as for a tap: arrows landing on an unavailable tile leave the chosen style
      // as it is.
      if (tile && tile.note === null) chooseStyle(tile.styleId);
    },
  );
  return (
    <Box sx={{ overflowY: 'auto', py: '15px', height: '100%' }}>
      <_appTitle compact={content.compactHeader} />
      <SettingRows rows={content.head} actions={actions} />
      <Section>
        <Box id={STYLE_TITLE_ID} sx={{ ...ROW, fontSize: 14 }}>
          {content.clockStyleTitle}
        </Box>
        <Box {...styles.group} aria-labelledby={STYLE_TITLE_ID} sx={{ ...INDENT, my: '5px', display: 'flex', flexDirection: 'column' }}>
          {tileRows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex' }}>
              {row.map((tile, j) => (
                <_numberStyleTile key={tile.styleId} tile={tile} noteId={STYLE_NOTE_ID} onStyle={chooseStyle} radio={styles.radio(i * 4 + j)} />
              ))}
              {i === tileRows.length - 1 ? <Help aria-hidden sx={{ fontSize: 30, color: '#000', m: '2px' }} /> : null}
            </Box>
          ))}
        </Box>
        {content.styleNote === null ? null : (
          <Box id={STYLE_NOTE_ID} sx={{ ...INDENT, mb: '5px', display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13, color: WHITE, ...LABEL_TEXT }}>
            <CloudOff aria-hidden sx={{ fontSize: 16 }} />
            {content.styleNote}
          </Box>
        )}
      </Section>
      {content.circleSections.map((section) => (
        <CircleSection key={section.key} section={section} actions={actions} />
      ))}
      <SettingRows rows={content.tail} actions={actions} />
      <Section>
        <_infoTile {...content.version} />
      </Section>
      <Section>
        <LinkButtons links={content.links} actions={actions} />
      </Section>
    </Box>
  );
});

/** The links at the panel's foot: one Tab stop, the arrows going from one to the next. */
function LinkButtons({ links, actions }: { links: DrawerContentView['links']; actions: DrawerActions }) {
  // Only links that are there count as stops. Of a link, a null and a link, the last has place 1
  // in the toolbar, not 2, which is why its place is looked up in `shown` and not taken from the
  // loop.
  const shown = links.filter((link) => link !== null);
  const { toolbar, item } = useToolbar(shown.length);
  return (
    <Box {...toolbar} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {links.map((link, i) =>
        link ? (
          <_companyButton key={link.id} label={link.label} fill={link.fill} action={actions.launch[link.id]} item={item(shown.indexOf(link))} />
        ) : (
          <Box key={`none-${i}`} sx={{ width: 0, height: 0 }} />
        ),
      )}
    </Box>
  );
}

/** The settings panel; it opens only from code, and closes by a tap beside it, a swipe, Back or Escape. */
function SettingsDrawer({ open, content, actions, filter }: SettingsDrawerProps) {
  // The shell is rendered closed as well as open and is told which by `open`; only its content
  // depends on there being any.
  return (
    <DrawerShell
      open={open}
      onClose={actions.close}
      label={content?.dialogLabel}
      panelColor={content?.panelColor}
      panelWidth={content?.panelWidth}
      filter={filter}
    >
      {content ? <DrawerContent content={content} actions={actions} /> : null}
    </DrawerShell>
  );
}

/**
 * With the same four props, a render of the page frame stops here.
 */
export default memo(SettingsDrawer);
