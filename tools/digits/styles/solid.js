// Font figures in solid ink: plain fills, gradients, shadows, outlines and the
// flip card that carries its figure. Runs in the page after canvas.js and
// fontLayout.js (see generate.mjs).

(() => {
  const { CENTRE, FACE_INK, layer, put, tint, verticalGradient, F, fontLayout } = globalThis.vorlixDraw;

  // Entries need no `colors`: render.js falls back to 256. It also copies and sorts this array
  // once as it runs, so a style pushed later would not be found by `render`. Each `draw` gets a
  // new canvas and the digit as a string.
  globalThis.vorlixDraw.styles.push(
    {
      id: 'style02',
      name: 'Bold sans',
      description: 'Clean bold geometric sans, solid white (the app tints it).',
      fonts: ['montserrat'],
      draw(ctx, d) {
        // Cached on the font and options, so the ten digits share one measured layout and only the
        // first call pays for it. It throws unless the face is loaded, so `fonts` above must name
        // the same key of `F`.
        const L = fontLayout(F.montserrat, { height: 0.84 });
        L.draw(ctx, d, { fill: '#ffffff' });
      },
    },
    {
      id: 'style05',
      name: 'Thin sans',
      description: 'Thin, elegant geometric sans, solid white (the app tints it).',
      fonts: ['josefin'],
      draw(ctx, d) {
        const L = fontLayout(F.josefin, { height: 0.84 });
        L.draw(ctx, d, { fill: '#ffffff' });
      },
    },
    {
      id: 'style07',
      name: 'Flip card',
      description: 'Dark flip-clock card with a split across the middle and a white figure.',
      fonts: ['oswald'],
      draw(ctx, d) {
        // The card is what reads as the digit; the figure sits inside it.
        const card = { x: CENTRE - FACE_INK / 2, y: 18, w: FACE_INK, h: 464, r: 30 };
        const split = CENTRE;
        // Only lays down the path; the caller fills it or clips to it, so shadow and face share
        // one outline.
        const shape = (c) => {
          c.beginPath();
          c.roundRect(card.x, card.y, card.w, card.h, card.r);
        };
        put(
          ctx,
          layer((c) => {
            shape(c);
            c.fillStyle = '#000';
            c.fill();
          }),
          { blur: 8, alpha: 0.45, dy: 6 },
        );
        // Built on its own layer because the clip and the blend mode set below are never undone
        // here. The clip rounds the corners of everything drawn in it.
        const face = layer((c) => {
          shape(c);
          c.clip();
          c.fillStyle = verticalGradient(c, card.y, split, [
            [0, '#3b3b40'],
            [1, '#2b2b30'],
          ]);
          c.fillRect(card.x, card.y, card.w, split - card.y);
          c.fillStyle = verticalGradient(c, split, card.y + card.h, [
            [0, '#27272b'],
            [1, '#1d1d21'],
          ]);
          c.fillRect(card.x, split, card.w, card.y + card.h - split);
          // The card already takes the full FACE_INK, so the figure gets 72% of it, leaving 14% of
          // the card's width free on either side.
          const L = fontLayout(F.oswald, { height: 0.7, inkWidth: 0.72 * card.w });
          // The stops at 0.5 and 0.5001 make a hard step in tone. With no `shiftY`, the middle of
          // `top` and `bottom` works out at CENTRE, so the step falls exactly on the split.
          L.draw(c, d, {
            fill: verticalGradient(c, L.top, L.bottom, [
              [0, '#fafafa'],
              [0.5, '#f0f0f0'],
              [0.5001, '#dedede'],
              [1, '#e8e8e8'],
            ]),
          });
          // The split: a dark gap, a shadow under the top flap, and hinges.
          c.globalCompositeOperation = 'source-atop';
          c.fillStyle = '#0b0b0d';
          // Painted after the figure so that the gap cuts through it: 3 pixels either side of the
          // split, with the shadow starting where the gap ends.
          c.fillRect(card.x, split - 3, card.w, 6);
          c.fillStyle = verticalGradient(c, split + 3, split + 16, [
            [0, 'rgba(0, 0, 0, 0.45)'],
            [1, 'rgba(0, 0, 0, 0)'],
          ]);
          c.fillRect(card.x, split + 3, card.w, 13);
          c.fillStyle = 'rgba(255, 255, 255, 0.06)';
          c.fillRect(card.x, card.y, card.w, 2);
        });
        put(ctx, face);
        ctx.fillStyle = '#111114';
        // Each hinge is 12 wide, 4 outside the card and 8 on it. They go straight on `ctx`, since
        // the face's clip would cut off the outer part.
        for (const x of [card.x - 4, card.x + card.w - 8]) {
          ctx.beginPath();
          ctx.roundRect(x, split - 20, 12, 40, 4);
          ctx.fill();
        }
      },
    },
    {
      id: 'style09',
      name: 'Rounded pastel',
      description: 'Soft rounded figures in pastel lavender with a gentle shadow.',
      fonts: ['fredoka'],
      draw(ctx, d) {
        // `shiftY` lifts the figure to offset the shadow falling below it; `top` and `bottom` move
        // too, so the gradient still fits.
        const L = fontLayout(F.fredoka, { height: 0.82, shiftY: -6 });
        const body = L.shape(d);
        put(ctx, tint(body, 'rgba(40, 20, 90, 1)'), { blur: 7, alpha: 0.35, dy: 9 });
        put(
          ctx,
          tint(
            body,
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#d9ceff'],
              [1, '#b6a3ff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style11',
      name: 'Stencil',
      description: 'Military stencil figures in olive khaki.',
      fonts: ['sairaStencil'],
      draw(ctx, d) {
        const L = fontLayout(F.sairaStencil, { height: 0.84 });
        L.draw(ctx, d, { fill: '#a9b86e' });
      },
    },
    {
      id: 'style12',
      name: 'Gold serif',
      description: 'Classic high-contrast serif in polished gold.',
      fonts: ['dmSerif'],
      draw(ctx, d) {
        // With `keep` 0.4, a median stem of 20 at scale 1.5 gives back 4 and ends at 26, and a
        // hairline of 4 ends at 2. Keeping stems in full would give back 10 and lose that
        // hairline.
        const L = fontLayout(F.dmSerif, { height: 0.84, keep: 0.4 });
        const body = L.shape(d);
        put(
          ctx,
          tint(
            body,
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#fff0b5'],
              [0.42, '#e3b753'],
              [0.58, '#c28f2c'],
              [1, '#f2d27c'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style13',
      name: 'Sunset gradient',
      description: 'Heavy sans filled with a sunset gradient, yellow through coral to violet.',
      fonts: ['interBlack'],
      draw(ctx, d) {
        const L = fontLayout(F.interBlack, { height: 0.84 });
        put(
          ctx,
          tint(
            L.shape(d),
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#ffd45e'],
              [0.4, '#ff8a4c'],
              [0.7, '#ff3d7f'],
              [1, '#9b4dff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style14',
      name: 'Wide gothic',
      description: 'Gothic sans widened from a condensed cut, in bright blue.',
      fonts: ['leagueGothic'],
      draw(ctx, d) {
        const L = fontLayout(F.leagueGothic, { height: 0.88 });
        put(
          ctx,
          tint(
            L.shape(d),
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#6cc4ff'],
              [1, '#2f86ff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style15',
      name: 'Brush',
      description: 'Hand-painted brush figures in teal.',
      fonts: ['caveatBrush'],
      draw(ctx, d) {
        const L = fontLayout(F.caveatBrush, { height: 0.84 });
        L.draw(ctx, d, { fill: '#2ec4b6' });
      },
    },
    {
      id: 'style16',
      name: 'Outline',
      description: 'Hollow outline of a heavy block figure in coral.',
      fonts: ['archivoBlack'],
      draw(ctx, d) {
        // The stroke adds 7.5 a side and the copies sit 10 apart, so a FACE_INK of 300 means
        // glyphs of 275. Raising by 6 halves the shadow's drop of 12.
        const L = fontLayout(F.archivoBlack, { height: 0.78, shiftY: -6, inkWidth: FACE_INK - 15 - 10 });
        // The shadow's ink counts too: the pair of them is what is centred.
        put(ctx, L.shape(d, { stroke: '#b83a22', lineWidth: 15 }), { dx: 5, dy: 12, alpha: 0.8 });
        // Drawn last to lie over the shadow; both strokes reuse the layout's cached path for the
        // digit.
        put(ctx, L.shape(d, { stroke: '#ff7a59', lineWidth: 15 }), { dx: -5 });
      },
    },
  );
})();
