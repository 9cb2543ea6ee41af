// Font figures lit from within: an LCD, a nixie tube, a neon tube and a
// phosphor terminal, each a glow built up from blurred copies of the figure.
// Runs in the page after canvas.js and fontLayout.js (see generate.mjs).

(() => {
  const { SIZE, CENTRE, DIGITS, FACE_INK, layer, put, glow, tint, erode, F, fontLayout } = globalThis.vorlixDraw;

  /** Hexagonal wire mesh (a nixie tube's anode) inside a rounded window. */
  const honeycomb = (win, cell, colour) =>
    layer((c) => {
      c.beginPath();
      c.roundRect(win.x, win.y, win.w, win.h, win.r);
      c.clip();

      c.strokeStyle = colour;
      c.lineWidth = 1.5;
      const dx = cell * Math.sqrt(3);
      const dy = cell * 1.5;
      for (let row = 0, y = win.y; y < win.y + win.h + cell; row++, y += dy) {
        for (let x = win.x - (row % 2 ? dx / 2 : 0); x < win.x + win.w + dx; x += dx) {
          c.beginPath();
          for (let k = 0; k < 6; k++) {
            const a = Math.PI / 6 + (k * Math.PI) / 3;
            c.lineTo(x + cell * Math.cos(a), y + cell * Math.sin(a));
          }
          c.closePath();
          c.stroke();
        }
      }
      // Brightest behind the figure, fading out towards the glass.
      c.globalCompositeOperation = 'destination-in';
      c.translate(CENTRE, CENTRE);
      c.scale(win.w / win.h, 1);
      const fade = c.createRadialGradient(0, 0, 0, 0, 0, win.h / 2);
      fade.addColorStop(0, '#000');
      fade.addColorStop(0.6, '#000');
      fade.addColorStop(1, 'rgba(0, 0, 0, 0)');
      c.fillStyle = fade;
      c.fillRect(-SIZE, -SIZE, SIZE * 2, SIZE * 2);
    });

  globalThis.vorlixDraw.styles.push(
    {
      id: 'style01',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'LCD glow',
      description: 'Cyan-white seven-segment LCD with a soft glow; unlit segments faintly visible.',
      fonts: ['dseg7'],
      draw(ctx, d) {
        const L = fontLayout(F.dseg7, { height: 0.76, centre: 'cell' });
        put(ctx, L.shape('8', { fill: 'rgba(120, 225, 255, 0.11)' }));
        const lit = L.shape(d, { fill: '#19c4ff' });
        glow(ctx, lit, [
          [26, 0.6],
          [9, 0.75],
          [3, 0.5],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 7), '#c9f6ff'), { blur: 4, alpha: 0.95 });
      },
    },
    {
      id: 'style06',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Nixie tube',
      description: 'Orange nixie-tube glow on thin wire figures, with the other cathodes faintly behind.',
      fonts: ['quicksand'],
      draw(ctx, d) {
        const L = fontLayout(F.quicksand, { height: 0.8 });
        const cathodes = layer((c) => {
          for (const other of DIGITS) if (other !== d) L.draw(c, other, { stroke: '#fff', lineWidth: 3 });
        });
        put(ctx, tint(cathodes, 'rgba(190, 120, 90, 0.11)'));
        put(ctx, honeycomb({ x: CENTRE - FACE_INK / 2, y: 30, w: FACE_INK, h: 440, r: 60 }, 17, 'rgba(160, 150, 140, 0.16)'));
        const lit = L.shape(d, { fill: '#ff6d12' });
        glow(ctx, lit, [
          [34, 0.45],
          [14, 0.6],
          [5, 0.8],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 6), '#ffc27a'), { blur: 3 });
      },
    },
    {
      id: 'style08',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Neon outline',
      description: 'Hot-pink neon tube tracing the outline of a rounded figure.',
      fonts: ['comfortaa'],
      draw(ctx, d) {
        const L = fontLayout(F.comfortaa, { height: 0.76, inkWidth: FACE_INK - 13 });
        const tube = L.shape(d, { stroke: '#ff2fd0', lineWidth: 13 });
        glow(ctx, tube, [
          [36, 0.5],
          [16, 0.7],
          [6, 0.8],
        ]);
        put(ctx, tube);
        put(ctx, L.shape(d, { stroke: '#ffe8fb', lineWidth: 4 }), { blur: 1.2 });
      },
    },
    {
      id: 'style17',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Terminal',
      description: 'Green phosphor terminal figures with a glow and scan lines.',
      fonts: ['vt323'],
      draw(ctx, d) {
        const L = fontLayout(F.vt323, { height: 0.84, keep: 0 });
        const lit = L.shape(d, { fill: '#22f06a' });
        glow(ctx, lit, [
          [24, 0.45],
          [7, 0.6],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 7), '#a6ffc4'), { blur: 3, alpha: 0.7 });
        // Scan lines: one row in four dimmed.
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fillStyle = 'rgba(0, 0, 0, 0.22)';
        for (let y = 0; y < SIZE; y += 4) ctx.fillRect(0, y, SIZE, 1);
        ctx.globalCompositeOperation = 'source-over';
      },
    },
  );
})();
