// The page's entry points for generate.mjs: the styles' list and fonts, and
// rendering one digit. Runs in the page after every style script.

(() => {
  const { SIZE, makeCanvas, F } = globalThis.vorlixDraw;
  // Each family script adds its own styles; the list reads in style order.
  const styles = [...globalThis.vorlixDraw.styles].sort((a, b) => a.id.localeCompare(b.id));

  /** Renders one digit; returns its straight-alpha RGBA pixels as base64. */
  const render = (styleId, digit) => {
    const style = styles.find((s) => s.id === styleId);
    if (!style) throw new Error(`unknown style ${styleId}`);
    const c = makeCanvas();
    const ctx = c.getContext('2d', { willReadFrequently: true });
    style.draw(ctx, String(digit));
    const bytes = ctx.getImageData(0, 0, SIZE, SIZE).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  };

  globalThis.vorlixDigits = {
    SIZE,
    fonts: F,
    styles: styles.map(({ id, name, description, fonts, colors = 256 }) => ({
      id,
      name,
      description,
      colors,
      fonts: fonts.map((key) => ({ key, ...F[key] })),
    })),
    render,
  };
})();
