// Heraldic drawings of the orientation-test pictures: simple charges of our own (lions, bears,
// eagles, horses, a key, a castle ...), the sixteen states' arms built from them, and the shield.

export const FONT = 'font-family="DejaVu Sans" font-weight="bold"';

/**
 * Shared by the charges and the arms, so changing one value recolours several states at once.
 * White has a second job: barryLion uses it in a mask, where its brightness decides what shows, so
 * a tinted white would make that lion partly transparent.
 */
export const C = {
  gold: '#f6c400',
  red: '#d7141a',
  blue: '#1565c0',
  sky: '#1e90d8',
  black: '#1b1b1b',
  white: '#ffffff',
  green: '#1e8c32',
  line: '#263238',
};

/** A shape given both fill and stroke, so that thick strokes read as limbs. */
export const solid = (fill) =>
  `fill="${fill}" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Gives the value of a points attribute, not an element. Outer and inner corners alternate,
 * beginning at the top and going clockwise: star(24, 30, 10) starts with 24.0,20.0 and then, at
 * 0.45 of the radius, 26.6,26.4. An inner ratio near 1 gives a frilled disc, which the lions use
 * as a mane.
 */
export function star(cx, cy, r, points = 5, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/**
 * The point cx, cy lies between the spikes and the base: the shape reaches 16s to either side, 12s
 * up and 8s down. At 100, 50 with s = 1.3 it covers x 79.2 to 120.8 and y 34.4 to 60.4.
 */
export function crown(cx, cy, s, fill = C.gold) {
  return `<path d="M${cx - 14 * s} ${cy + 8 * s} L${cx - 16 * s} ${cy - 8 * s} L${cx - 8 * s} ${cy} L${cx} ${cy - 12 * s} L${cx + 8 * s} ${cy} L${cx + 16 * s} ${cy - 8 * s} L${cx + 14 * s} ${cy + 8 * s} Z" fill="${fill}"/>`;
}

// Charges, each drawn in the shield's own space (200 x 240), facing left.

export function lionRampant(fill, { griffin = false } = {}) {
  // Body parts are ellipses, limbs thick round-ended strokes, and since they share one colour they
  // merge into a single silhouette. barryLion depends on that when it uses the drawing as a mask,
  // so a detail in a second colour would alter its outline. The griffin option swaps the maned
  // head for wing, beak and ear, and keeps the body.
  const f = solid(fill);
  const head = griffin
    ? `<path d="M110 100 L150 24 L160 44 L172 38 L172 60 L186 62 L178 82 L190 92 L124 124 Z" ${f}/>
       <circle cx="84" cy="72" r="20" ${f}/>
       <path d="M68 62 L40 78 L68 88 Z" ${f}/>
       <path d="M92 56 L104 34 L106 60 Z" ${f}/>`
    : `<polygon points="${star(90, 80, 34, 9, 0.72)}" ${f}/>
       <ellipse cx="64" cy="84" rx="14" ry="10" ${f}/>`;
  return `<g>
    <path d="M128 168 C172 156 178 112 152 84" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
    <ellipse cx="150" cy="80" rx="11" ry="16" transform="rotate(25 150 80)" ${f}/>
    <ellipse cx="108" cy="138" rx="30" ry="52" transform="rotate(-18 108 138)" ${f}/>
    <path d="M98 176 L80 208 L58 212" fill="none" stroke="${fill}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M122 178 L130 210 L152 216" fill="none" stroke="${fill}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M96 104 L64 88 L54 64" fill="none" stroke="${fill}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M102 122 L68 118 L48 102" fill="none" stroke="${fill}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
    ${head}
  </g>`;
}

/**
 * The animal fills only the middle of the 200 x 240 space, roughly y 43 to 177, so callers that
 * stack several choose boxes that overlap without the figures meeting.
 */
export function lionPassant(fill) {
  const f = solid(fill);
  // The legs start inside the body ellipse, so that the round stroke ends disappear in it.
  const leg = (d) =>
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g>
    <path d="M156 112 C186 100 188 70 166 58" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round"/>
    <ellipse cx="164" cy="56" rx="9" ry="13" transform="rotate(30 164 56)" ${f}/>
    <ellipse cx="106" cy="120" rx="56" ry="24" ${f}/>
    ${leg('M66 134 L58 164 L44 168')}
    ${leg('M86 138 L86 166 L72 170')}
    ${leg('M132 138 L138 166 L124 170')}
    ${leg('M150 130 L162 162 L150 168')}
    <polygon points="${star(56, 100, 30, 9, 0.72)}" ${f}/>
    <ellipse cx="32" cy="104" rx="12" ry="9" ${f}/>
  </g>`;
}

/**
 * The tongue comes first, so that the muzzle, painted last, covers its root. The claws come after
 * the arms, because they begin on the paws and would otherwise be partly hidden.
 */
export function bearUpright(fill, tongue) {
  const f = solid(fill);
  // Width is a parameter here because the hind legs (26) are thicker than the arms (22).
  const limb = (d, w) =>
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g>
    <path d="M56 92 L40 100" stroke="${tongue}" stroke-width="6" stroke-linecap="round"/>
    <ellipse cx="112" cy="136" rx="40" ry="62" transform="rotate(-14 112 136)" ${f}/>
    ${limb('M100 186 L86 214 L66 218', 26)}
    ${limb('M128 186 L138 214 L158 220', 26)}
    ${limb('M96 104 L60 94', 22)}
    ${limb('M100 128 L62 134', 22)}
    <path d="M48 86 L40 80 M48 94 L38 94 M50 134 L40 130 M50 140 L40 142" stroke="${tongue}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="84" cy="70" r="25" ${f}/>
    <circle cx="94" cy="46" r="9" ${f}/>
    <ellipse cx="60" cy="80" rx="16" ry="11" ${f}/>
  </g>`;
}

/**
 * Facing left like the upright bear, but it ends at about y 159, leaving the lower third of the
 * space empty. A caller must allow for this when choosing the box: the feet do not reach its
 * bottom.
 */
export function bearWalking(fill, tongue) {
  const f = solid(fill);
  const leg = (d) =>
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g>
    <path d="M40 118 L28 124" stroke="${tongue}" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="104" cy="106" rx="56" ry="30" ${f}/>
    ${leg('M66 120 L62 150')}
    ${leg('M90 124 L90 150')}
    ${leg('M124 124 L126 150')}
    ${leg('M148 116 L152 150')}
    <circle cx="56" cy="98" r="20" ${f}/>
    <circle cx="62" cy="78" r="7" ${f}/>
    <ellipse cx="38" cy="106" rx="13" ry="9" ${f}/>
  </g>`;
}

/**
 * One wing is drawn and the other mirrored: the transform turns x into 200 - x, so the tip at 14
 * lands at 186. The symmetry therefore holds only around x = 100. The body ellipse follows the
 * legs and hides their upper ends.
 */
export function eagle(fill, beak) {
  const f = solid(fill);
  const wing =
    'M88 100 L46 56 L22 66 L34 82 L14 96 L32 108 L16 124 L36 132 L26 150 L54 146 L88 136 Z';
  return `<g>
    <path d="${wing}" ${f}/>
    <path d="${wing}" transform="translate(200 0) scale(-1 1)" ${f}/>
    <path d="M90 158 L70 206 L86 200 L100 214 L114 200 L130 206 L110 158 Z" ${f}/>
    <path d="M90 160 L70 184 M110 160 L130 184" stroke="${beak}" stroke-width="7" stroke-linecap="round"/>
    <path d="M64 182 L62 194 M72 186 L74 196 M126 186 L124 196 M136 182 L138 194" stroke="${beak}" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="100" cy="124" rx="22" ry="44" ${f}/>
    <circle cx="94" cy="68" r="16" ${f}/>
    <path d="M80 62 L64 72 L80 78 Z" fill="${beak}"/>
  </g>`;
}

/**
 * Like the lions, built from one colour so that overlapping parts read as one figure. The hind
 * legs and tail start within or near the tilted body ellipse; moving that ellipse means moving
 * their first points too.
 */
export function horse(fill) {
  const f = solid(fill);
  const limb = (d, w) =>
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g>
    ${limb('M162 114 C190 120 194 160 180 186', 12)}
    <ellipse cx="120" cy="136" rx="48" ry="27" transform="rotate(-30 120 136)" ${f}/>
    ${limb('M140 156 L134 192 L148 220', 13)}
    ${limb('M154 146 L168 184 L186 204', 13)}
    ${limb('M90 124 L62 116 L54 136', 11)}
    ${limb('M96 134 L70 146 L70 166', 11)}
    <path d="M88 122 L66 60 L84 48 L114 100 Z" ${f}/>
    ${limb('M86 46 Q104 66 120 100', 8)}
    <ellipse cx="56" cy="70" rx="25" ry="12" transform="rotate(-42 56 70)" ${f}/>
    <path d="M74 52 L80 30 L88 50 Z" ${f}/>
  </g>`;
}

/**
 * Drawn upright, with the ring at the bottom and the bit at the top left, then turned 40 degrees
 * clockwise about the shield's centre. The shaft ends at y 164, beyond the ring's outer edge at
 * 155.5, so the two join without a gap.
 */
export function key(fill) {
  return `<g transform="rotate(40 100 120)">
    <circle cx="100" cy="186" r="24" fill="none" stroke="${fill}" stroke-width="13"/>
    <rect x="92" y="40" width="16" height="124" fill="${fill}"/>
    <path d="M92 44 H54 V62 H66 V72 H54 V90 H92 Z" fill="${fill}"/>
  </g>`;
}

/**
 * The gate colour is painted over the walls, not cut out of them. Passing the colour of the field
 * behind, as the "hh" arms do, makes the openings look like holes.
 */
export function castle(fill, gate) {
  const battlements = (x, y, w, n) => {
    // n teeth and n - 1 gaps of equal width fill the wall exactly. For a width of 40 and three
    // teeth the step is 40 / 5 = 8, which puts the teeth at x 80, 96 and 112. They are 11 high but
    // start only 10 above the wall, and the extra unit hides the seam.
    const step = w / (2 * n - 1);
    let s = '';
    for (let i = 0; i < n; i++)
      s += `<rect x="${(x + 2 * i * step).toFixed(1)}" y="${y - 10}" width="${step.toFixed(1)}" height="11" fill="${fill}"/>`;
    return s;
  };
  return `<g>
    <rect x="38" y="128" width="124" height="76" fill="${fill}"/>
    ${battlements(38, 128, 124, 6)}
    <rect x="80" y="66" width="40" height="64" fill="${fill}"/>
    ${battlements(80, 66, 40, 3)}
    <path d="M100 18 V52 M90 30 H110" stroke="${fill}" stroke-width="6"/>
    <rect x="44" y="92" width="26" height="38" fill="${fill}"/>
    <path d="M40 94 L57 64 L74 94 Z" fill="${fill}"/>
    <rect x="130" y="92" width="26" height="38" fill="${fill}"/>
    <path d="M126 94 L143 64 L160 94 Z" fill="${fill}"/>
    <polygon points="${star(57, 44, 11, 6, 0.5)}" fill="${fill}"/>
    <polygon points="${star(143, 44, 11, 6, 0.5)}" fill="${fill}"/>
    <path d="M82 204 V170 A18 18 0 0 1 118 170 V204 Z" fill="${gate}"/>
    <rect x="94" y="90" width="12" height="20" rx="6" fill="${gate}"/>
  </g>`;
}

/**
 * Its colours are fixed, unlike those of the other animals. The crown sits between the horns and
 * ends at y 60.4, just above the head at 62; a larger scale would push it behind the forehead,
 * which is painted later.
 */
export function bullHead() {
  return `<g>
    <path d="M64 70 C36 64 30 34 44 20 C46 40 58 52 76 56 Z" fill="${C.white}"/>
    <path d="M136 70 C164 64 170 34 156 20 C154 40 142 52 124 56 Z" fill="${C.white}"/>
    ${crown(100, 50, 1.3)}
    <path d="M62 62 H138 L128 150 C124 170 112 180 100 180 C88 180 76 170 72 150 Z" fill="${C.black}"/>
    <ellipse cx="54" cy="80" rx="16" ry="9" transform="rotate(20 54 80)" fill="${C.black}"/>
    <ellipse cx="146" cy="80" rx="16" ry="9" transform="rotate(-20 146 80)" fill="${C.black}"/>
    <circle cx="84" cy="94" r="6" fill="${C.gold}"/>
    <circle cx="116" cy="94" r="6" fill="${C.gold}"/>
    <path d="M96 176 Q100 204 108 198" fill="none" stroke="${C.red}" stroke-width="7" stroke-linecap="round"/>
  </g>`;
}

/**
 * Five petals of radius 0.5r sit at 0.55r from the centre, so neighbours overlap and the flower
 * reaches 1.05r. With r = 40 the petals are 20 in radius and the top one is centred 22 above the
 * middle.
 */
export function rose(cx, cy, r) {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    petals += `<circle cx="${(cx + r * 0.55 * Math.cos(a)).toFixed(1)}" cy="${(cy + r * 0.55 * Math.sin(a)).toFixed(1)}" r="${(r * 0.5).toFixed(1)}" fill="${C.red}"/>`;
  }
  return `${petals}<circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="${C.gold}"/>`;
}

/**
 * Six spokes at 60-degree steps, beginning at the right. They end on the middle of the rim's
 * stroke; the rim itself reaches 4.5 beyond r, so r = 34 needs 38.5 units of room.
 */
export function wheel(cx, cy, r, fill) {
  let spokes = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    spokes += `<path d="M${cx} ${cy} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}" stroke="${fill}" stroke-width="6"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${fill}" stroke-width="9"/>${spokes}<circle cx="${cx}" cy="${cy}" r="7" fill="${fill}"/>`;
}

/** Horizontal bars of two colours over the box, the first colour on top. */
export function bars(x, y, w, h, n, a, b) {
  // Each bar is half a unit taller than its share, so that no hairline shows between neighbours
  // after smoothing. The last bar thus sticks out 0.5 below the box, and a clip or a later shape
  // has to cover it. In barryLion, 196 / 14 gives bars spaced 14 apart and 14.5 high.
  let s = '';
  for (let i = 0; i < n; i++)
    s += `<rect x="${x}" y="${(y + (i * h) / n).toFixed(2)}" width="${w}" height="${(h / n + 0.5).toFixed(2)}" fill="${i % 2 ? b : a}"/>`;
  return s;
}

/** Saxony's field: black and gold bars under a green crown band from upper left to lower right. */
export function saxony(x, y, w, h) {
  // The band is drawn flat along the x axis and then turned around the upper left corner, so its
  // length is the box's diagonal. A box of 200 x 240 gives about 312.4 at 50.2 degrees, one of 200
  // x 120 about 233.2 at 31.0.
  const len = Math.hypot(w, h);
  const ang = (Math.atan2(h, w) * 180) / Math.PI;
  let leaves = '';
  // t runs along the band before the turn, so the leaves tilt with it. On the 312.4 diagonal they
  // stand at 14, 40 and so on to 300, twelve in number; the limit keeps the last one away from the
  // corner.
  for (let t = 14; t < len - 8; t += 26)
    leaves += `<path d="M${t - 9} -9 Q${t} -24 ${t + 9} -9 Z" fill="${C.green}"/>`;
  // The band runs 10 past both ends to fill the corners. It therefore leaves the box, and the
  // caller must clip it or paint over the overhang.
  return `${bars(x, y, w, h, 10, C.black, C.gold)}
    <g transform="translate(${x} ${y}) rotate(${ang.toFixed(1)})">
      <rect x="-10" y="-9" width="${(len + 20).toFixed(0)}" height="18" fill="${C.green}"/>${leaves}
    </g>`;
}

/** A field of another shape scaled into the box x, y, w, h (shield space 200 x 240). */
export const into = (x, y, w, h, body) =>
  `<g transform="translate(${x} ${y}) scale(${(w / 200).toFixed(3)} ${(h / 240).toFixed(3)})">${body}</g>`;

/** A barry lion: the lion's outline filled with red and silver bars. */
export function barryLion(id) {
  // In the mask white shows and black hides, so the bars appear only within the lion. They run
  // from y 30 to 226, which takes in the whole figure from mane to feet. The crown stays outside
  // the masked group to keep its gold, centred on the mane's top point (80 - 34 = 46). The id must
  // be unique in the finished document.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="240">
      <rect width="200" height="240" fill="black"/>${lionRampant(C.white)}</mask>
    <g mask="url(#${id})">${bars(0, 30, 200, 196, 14, C.red, C.white)}</g>
    ${crown(90, 46, 1)}`;
}

/** The inner drawing of each state's arms in shield space. */
export const ARMS = {
  // into scales width and height separately: 130 x 118 means 0.65 across and about 0.49 down,
  // which flattens the lions. The third gets a smaller box because the shield narrows towards its
  // tip.
  bw: () =>
    `<rect width="200" height="240" fill="${C.gold}"/>
     ${into(42, 0, 130, 118, lionPassant(C.black))}
     ${into(42, 66, 130, 118, lionPassant(C.black))}
     ${into(56, 130, 100, 96, lionPassant(C.black))}`,
  // The tile is a chequerboard of 15-unit squares. The transforms act from right to left: turned
  // 45 degrees the squares stand on their corners, the scale stretches them to tall lozenges, and
  // the last turn tilts the pattern. In another order the lozenges would be skewed. The id names
  // the pattern and must not repeat within a document.
  by: (id) =>
    `<defs><pattern id="${id}" width="30" height="30" patternUnits="userSpaceOnUse"
       patternTransform="rotate(-20) scale(1 1.5) rotate(45)">
       <rect width="30" height="30" fill="${C.white}"/>
       <rect width="15" height="15" fill="${C.sky}"/><rect x="15" y="15" width="15" height="15" fill="${C.sky}"/>
     </pattern></defs>
     <rect width="200" height="240" fill="url(#${id})"/>`,
  be: () => `<rect width="200" height="240" fill="${C.white}"/>${bearUpright(C.black, C.red)}`,
  bb: () => `<rect width="200" height="240" fill="${C.white}"/>${eagle(C.red, C.gold)}`,
  hb: () => `<rect width="200" height="240" fill="${C.red}"/>${key(C.white)}`,
  hh: () => `<rect width="200" height="240" fill="${C.red}"/>${castle(C.white, C.red)}`,
  he: (id) => `<rect width="200" height="240" fill="${C.sky}"/>${barryLion(id)}`,
  // Two halves of 100 units. The charges get boxes narrower than their half, so that neither
  // crosses the middle.
  mv: () =>
    `<rect width="100" height="240" fill="${C.gold}"/>
     <rect x="100" width="100" height="240" fill="${C.white}"/>
     ${into(2, 40, 96, 120, bullHead())}
     ${into(104, 30, 94, 130, lionRampant(C.red, { griffin: true }))}`,
  ni: () =>
    `<rect width="200" height="240" fill="${C.red}"/>${into(12, 0, 180, 216, horse(C.white))}`,
  // The white wave runs past x = 100 on purpose: the red quarter painted next cuts it off cleanly
  // at the middle. The dividing lines come last so that no field covers them.
  nw: () =>
    `<rect width="100" height="118" fill="${C.green}"/>
     <path d="M-6 20 C20 40 30 40 46 60 S80 80 106 104" fill="none" stroke="${C.white}" stroke-width="14"/>
     <rect x="100" width="100" height="118" fill="${C.red}"/>
     ${into(104, 4, 94, 110, horse(C.white))}
     <rect y="118" width="200" height="122" fill="${C.white}"/>
     ${rose(100, 172, 40)}
     <path d="M100 0 V118 M0 118 H200" stroke="${C.line}" stroke-width="2"/>`,
  rp: () =>
    `<rect width="100" height="110" fill="${C.white}"/>
     <path d="M50 8 V102 M10 50 H90" stroke="${C.red}" stroke-width="18"/>
     <rect x="100" width="100" height="110" fill="${C.red}"/>
     ${wheel(150, 55, 34, C.white)}
     <rect y="110" width="200" height="130" fill="${C.black}"/>
     ${into(44, 106, 110, 128, lionRampant(C.gold))}
     <path d="M100 0 V110 M0 110 H200" stroke="${C.line}" stroke-width="2"/>`,
  // The order of the quarters matters: the diagonal band overshoots x = 100 and the black quarter,
  // painted later, trims it. The band's middle line is y = x + 120, so the three white marks at t
  // = 28, 50 and 72, reaching from t + 112 to t + 124, sit on it.
  sl: () =>
    `<rect width="100" height="120" fill="${C.blue}"/>
     ${[
       [14, 16],
       [84, 14],
       [16, 100],
       [86, 98],
     ]
       .map(
         ([x, y]) =>
           `<path d="M${x} ${y - 6} V${y + 6} M${x - 5} ${y - 1} H${x + 5}" stroke="${C.white}" stroke-width="3"/>`,
       )
       .join('')}
     ${into(10, 6, 84, 108, lionRampant(C.white))}
     <rect x="100" width="100" height="120" fill="${C.white}"/>
     <path d="M150 10 V110 M110 60 H190" stroke="${C.red}" stroke-width="16"/>
     <rect y="120" width="100" height="120" fill="${C.gold}"/>
     <path d="M0 120 L100 220" stroke="${C.red}" stroke-width="24"/>
     ${[28, 50, 72].map((t) => `<path d="M${t - 7} ${t + 112} L${t} ${t + 124} L${t + 7} ${t + 112} L${t} ${t + 116} Z" fill="${C.white}"/>`).join('')}
     <rect x="100" y="120" width="100" height="120" fill="${C.black}"/>
     ${into(108, 124, 82, 100, lionRampant(C.gold))}
     <path d="M100 0 V240 M0 120 H200" stroke="${C.line}" stroke-width="2"/>`,
  sn: () => saxony(0, 0, 200, 240),
  // The upper field's green band hangs over its lower edge until the white rectangle covers it, so
  // that rectangle must follow saxony. The five battlements start at x 40 and step by 26, the last
  // ending at 158 within the wall's 38 to 162.
  st: () =>
    `${saxony(0, 0, 200, 120)}
     <rect y="120" width="200" height="120" fill="${C.white}"/>
     <rect x="38" y="190" width="124" height="40" fill="${C.red}"/>
     ${[0, 1, 2, 3, 4].map((i) => `<rect x="${40 + i * 26}" y="180" width="14" height="12" fill="${C.red}"/>`).join('')}
     <path d="M88 230 V212 A12 12 0 0 1 112 212 V230 Z" fill="${C.black}"/>
     ${into(44, 100, 112, 100, bearWalking(C.black, C.red))}
     <path d="M0 120 H200" stroke="${C.line}" stroke-width="2"/>`,
  // The small red shield covers the middle of the sixteen-pointed star and leaves a jagged white
  // border. The three pins point up, lower right and lower left, since y grows downwards; the one
  // at -90 runs from 150, 74 to 150, 58, with a round head at its outer end.
  sh: () =>
    `<rect width="100" height="240" fill="${C.gold}"/>
     ${into(6, 10, 88, 110, lionPassant(C.blue))}
     ${into(6, 92, 88, 110, lionPassant(C.blue))}
     <rect x="100" width="100" height="240" fill="${C.red}"/>
     <polygon points="${star(150, 110, 40, 16, 0.84)}" fill="${C.white}"/>
     <path d="M136 96 H164 V116 C164 128 156 134 150 136 C144 134 136 128 136 116 Z" fill="${C.red}"/>
     ${[-90, 30, 150]
       .map((a) => {
         const r = (a * Math.PI) / 180;
         const x = (150 + 52 * Math.cos(r)).toFixed(1);
         const y = (110 + 52 * Math.sin(r)).toFixed(1);
         return `<path d="M${(150 + 36 * Math.cos(r)).toFixed(1)} ${(110 + 36 * Math.sin(r)).toFixed(1)} L${x} ${y}" stroke="${C.white}" stroke-width="6"/><circle cx="${x}" cy="${y}" r="6" fill="${C.white}"/>`;
       })
       .join('')}
     <path d="M100 0 V240" stroke="${C.line}" stroke-width="2"/>`,
  // The eight stars are placed by hand around the lion, which is painted after them and would hide
  // one moved inwards. The id is passed on for the mask.
  th: (id) =>
    `<rect width="200" height="240" fill="${C.sky}"/>
     ${[
       [24, 30],
       [176, 30],
       [18, 112],
       [182, 112],
       [34, 176],
       [166, 176],
       [70, 214],
       [130, 214],
     ]
       .map(([x, y]) => `<polygon points="${star(x, y, 10)}" fill="${C.white}"/>`)
       .join('')}
     ${into(22, 10, 156, 190, barryLion(id))}`,
};

/**
 * Used twice by shield, as clip and as outline, so the two cannot drift apart. The sides are
 * straight down to y 120 and then curve to the tip at 100, 240.
 */
export const SHIELD = 'M0 0 H200 V120 C200 186 152 220 100 240 C48 220 0 186 0 120 Z';

/** One shield with the arms drawn by `arms` (given an id prefix), placed with its top left corner at x, y and `w` wide. */
export function shield(arms, x, y, w, id) {
  // The height follows as 1.2 times w. Dividing the stroke by the scale keeps the outline 3 units
  // wide at any size: w = 50 gives s = 0.25 and a stroke of 12. It is drawn outside the clipped
  // group, or its outer half would vanish. Two shields in one document need different ids, because
  // the clip path and the arms' patterns and masks are found by them.
  const s = w / 200;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <clipPath id="clip-${id}"><path d="${SHIELD}"/></clipPath>
    <g clip-path="url(#clip-${id})">${arms(`p-${id}`)}</g>
    <path d="${SHIELD}" fill="none" stroke="${C.line}" stroke-width="${(3 / s).toFixed(1)}"/>
  </g>`;
}

/**
 * The font size is 1.2r, so the baseline shift of 0.43r is again about 0.36 of the size. With r =
 * 28 the number is set at size 34, its baseline 12 below the centre. The width is not adapted, so
 * long numbers would run over the disc's edge.
 */
export function badge(cx, cy, n, r = 28) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.line}" stroke="#ffffff" stroke-width="3"/>
    <text x="${cx}" y="${(cy + r * 0.43).toFixed(1)}" ${FONT} font-size="${(r * 1.2).toFixed(0)}" text-anchor="middle" fill="#ffffff">${n}</text>`;
}
