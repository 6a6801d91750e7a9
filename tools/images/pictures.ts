// The app's larger pictures: the robot, backgrounds, podiums, placeholders and the level map, plus the
// SVG sources of the bitmap files (PNG and JPEG) that the build renders from them.
import { P, star, svg } from './svg';

/** Robo as a still picture, drawn like the animated one. */
function robotSvg(): string {
  // Body parts are placed around (120, 130), and the head group sits another 28 units higher.
  // Later shapes paint over earlier ones, so the arms come before the torso, which then covers the
  // shoulder ends. Each arm is drawn hanging down and then turned: rotate(-150) swings the second
  // hand from (0, 58) to about (29, -50), which lands near (199, 120) in the picture, a raised,
  // waving arm.
  return svg(
    240,
    260,
    `<defs>
  <linearGradient id="torso" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.terracota}"/><stop offset="1" stop-color="${P.terracotaDark}"/></linearGradient>
  <linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.white}"/><stop offset="1" stop-color="${P.paleGrey}"/></linearGradient>
</defs>
<ellipse cx="120" cy="246" rx="62" ry="10" fill="#000" fill-opacity="0.3"/>
<g transform="translate(120 130)">
  <g transform="translate(-50 40) rotate(8)"><rect x="-10" y="-3" width="20" height="58" rx="10" fill="${P.terracotaDark}"/><circle cy="58" r="13" fill="${P.white}"/></g>
  <g transform="translate(50 40) rotate(-150)"><rect x="-10" y="-3" width="20" height="58" rx="10" fill="${P.terracotaDark}"/><circle cy="58" r="13" fill="${P.white}"/></g>
  <rect x="-32" y="98" width="64" height="20" rx="10" fill="${P.panel}"/>
  <rect x="-52" y="21" width="104" height="82" rx="26" fill="url(#torso)"/>
  <rect x="-29" y="46" width="58" height="36" rx="11" fill="${P.dark}"/>
  <circle cx="-12" cy="64" r="7" fill="${P.maize}"/>
  <rect x="3" y="56" width="16" height="4" rx="2" fill="${P.lightBlue}"/><rect x="3" y="66" width="10" height="4" rx="2" fill="${P.lightBlue}"/>
  <g transform="translate(0 -28)">
    <rect x="-3" y="-86" width="6" height="26" rx="3" fill="${P.coolGrey}"/>
    <circle cy="-76" r="10" fill="${P.maize}"/>
    <ellipse cx="-66" rx="9" ry="17" fill="${P.terracota}"/><ellipse cx="66" rx="9" ry="17" fill="${P.terracota}"/>
    <rect x="-64" y="-50" width="128" height="100" rx="32" fill="url(#face)"/>
    <rect x="-50" y="-26" width="100" height="60" rx="22" fill="${P.dark}"/>
    <ellipse cx="-22" cy="-2" rx="10" ry="12" fill="${P.lightBlue}"/><ellipse cx="22" cy="-2" rx="10" ry="12" fill="${P.lightBlue}"/>
    <circle cx="-18" cy="-7" r="3.5" fill="${P.white}"/><circle cx="26" cy="-7" r="3.5" fill="${P.white}"/>
    <path d="M-12 18 Q0 28 12 18" fill="none" stroke="${P.lightBlue}" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="-42" cy="24" rx="7" ry="4" fill="${P.blush}" fill-opacity="0.7"/><ellipse cx="42" cy="24" rx="7" ry="4" fill="${P.blush}" fill-opacity="0.7"/>
  </g>
</g>`,
  );
}

/** Soft shapes for a dark page, stretched behind the content. */
function pageBackground(): string {
  // The full-size rectangle comes first because everything after it is a faint overlay on that
  // colour. The two wavy lines start at x -10 and end at 410, outside the 390-wide view, so their
  // round ends stay out of sight. Stars alternate between radius 5 and 7 through `i % 2`. As the
  // picture is stretched without keeping its ratio, circles may show as ellipses.
  return svg(
    390,
    844,
    `<rect width="390" height="844" fill="${P.dark}"/>
<circle cx="360" cy="90" r="120" fill="${P.lightBlue}" fill-opacity="0.06"/>
<circle cx="20" cy="420" r="150" fill="${P.terracota}" fill-opacity="0.05"/>
<circle cx="330" cy="760" r="130" fill="${P.maize}" fill-opacity="0.05"/>
<g fill="none" stroke="${P.white}" stroke-opacity="0.07" stroke-width="2">
  <path d="M-10 220 C90 180 160 280 260 240 S380 200 410 230"/>
  <path d="M-10 620 C100 580 180 680 280 640 S380 600 410 630"/>
</g>
${[
  [60, 120],
  [310, 300],
  [90, 700],
  [200, 520],
  [350, 520],
]
  .map(([x, y], i) => star(x!, y!, 5 + (i % 2) * 2, 2, P.white, 'fill-opacity="0.12"'))
  .join('\n')}`,
    { preserve: 'none' },
  );
}

/** Outlined cubes floating on the dark page. */
function cubes(): string {
  // Draws a hexagon 34 wide and 40 tall around (0, 0), then the three inner edges that meet at its
  // centre. The stroke width is divided by the scale because the group's scale multiplies it
  // again: at s 1.4 it is 1.43 and at s 0.8 it is 2.50, and both end up 2 units wide on the page.
  const cube = (x: number, y: number, s: number, color: string, o: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-opacity="${o}" stroke-width="${(2 / s).toFixed(2)}" stroke-linejoin="round">` +
    `<path d="M0 -20 L17 -10 L17 10 L0 20 L-17 10 L-17 -10 Z"/><path d="M-17 -10 L0 0 L17 -10 M0 0 V20"/></g>`;
  // The arguments are centre x, centre y, scale, colour and line opacity. The cubes have no fill,
  // so the dark rectangle shows through them and has to be painted first.
  return svg(
    390,
    844,
    `<rect width="390" height="844" fill="${P.dark}"/>
${cube(50, 90, 1.4, P.lightBlue, 0.25)}
${cube(330, 160, 1, P.maize, 0.25)}
${cube(300, 420, 1.8, P.terracota, 0.18)}
${cube(70, 520, 1.1, P.green, 0.22)}
${cube(200, 740, 1.5, P.lightBlue, 0.2)}
${cube(350, 780, 0.8, P.purple, 0.25)}
${cube(160, 280, 0.7, P.white, 0.15)}`,
    { preserve: 'none' },
  );
}

/** Three podium steps, second-first-third, with a medal on each when asked. */
function podium(medals: boolean): string {
  // Medals need room above the steps: the picture grows by 80 and each step's top moves down by
  // 60, so the steps also become 20 taller. The highest medal then has its centre at 80 - 34 = 46
  // and its upper edge at 24, still inside the picture.
  const h = medals ? 220 : 140;
  const base = h;
  // Listed from left to right, so the winner's step is the middle entry. The steps are 110 wide
  // with gaps of 10 and span 20 to 370, which leaves a margin of 20 on both sides of the 390
  // width.
  const steps = [
    { x: 20, w: 110, top: medals ? 120 : 60, color: P.lightBlue, shade: P.blue, m: '#d7dbe0' },
    { x: 140, w: 110, top: medals ? 80 : 20, color: P.maize, shade: P.gold, m: P.maize },
    { x: 260, w: 110, top: medals ? 150 : 90, color: P.terracota, shade: P.terracotaDark, m: '#d99058' },
  ];
  const body = steps
    .map((s) => {
      const cx = s.x + s.w / 2;
      // The star sits in the middle of the step's face, small enough for the lowest step.
      const faceMid = (s.top + 12 + base) / 2;
      // The front face is `base - s.top - 12` high; half of that less a margin of 6 is the largest
      // radius that fits, capped at 14. Only the third step without medals falls below the cap:
      // 140 - 90 - 12 = 38, half is 19, so the radius is 13.
      const r = Math.min(14, (base - s.top - 12) / 2 - 6);
      // The medal floats above its step: its centre is 34 over the top edge and its rim has radius
      // 22, which leaves a gap of 12. The rim is the larger disc in the shade colour, showing as a
      // ring 5 wide around the inner disc.
      const medal = medals
        ? `<circle cx="${cx}" cy="${s.top - 34}" r="22" fill="${s.shade}"/><circle cx="${cx}" cy="${s.top - 34}" r="17" fill="${s.m}"/>${star(cx, s.top - 34, 9, 4, P.white)}`
        : '';
      // The upper face is a strip 12 high whose back edge is drawn in by 12 at each end, which
      // gives the step its depth. The front rectangle starts exactly where the strip ends, so the
      // 12 here, in `faceMid` and in `r` must change together.
      return `<path d="M${s.x} ${s.top + 12} L${s.x + 12} ${s.top} H${s.x + s.w - 12} L${s.x + s.w} ${s.top + 12} Z" fill="${s.shade}"/>
<rect x="${s.x}" y="${s.top + 12}" width="${s.w}" height="${base - s.top - 12}" fill="${s.color}"/>
${star(cx, faceMid, r, r * 0.43, P.white, 'fill-opacity="0.85"')}${medal}`;
    })
    .join('\n');
  // Stretching lets the podium fill a box of another ratio, at the price of distorting the stars
  // and medals with it.
  return svg(390, h, body, { preserve: 'none' });
}

/** A picture placeholder: a landscape in a frame on a dark card. */
function placeholder(width: number, height: number, accent: string): string {
  const cx = width / 2;
  const cy = height / 2;
  // The drawing is made for a box whose shorter side is 100 units, so it keeps its proportions in
  // any format. For 160 by 120 the scale is 1.2: the 60 by 44 frame becomes 72 by 52.8 and the
  // card's corner radius 9.6.
  const s = Math.min(width, height) / 100;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${8 * s}" fill="${P.panel}"/>
<g transform="translate(${cx} ${cy}) scale(${s})">
  <rect x="-30" y="-22" width="60" height="44" rx="6" fill="none" stroke="${P.coolGrey}" stroke-width="4"/>
  <path d="M-24 16 L-8 -2 L4 10 L12 2 L24 16 Z" fill="${accent}"/>
  <circle cx="12" cy="-10" r="5" fill="${P.maize}"/>
</g>`,
  );
}

/** The winding road of the picture map; its level points sit on the "st0" polyline. */
const MAP_W = 390;
/**
 * Both map pictures are laid out in these units. The SVG map doubles them itself, and the bitmap
 * is rendered at `MAP_W * 2`, so the two match pixel for pixel only while both use the same
 * factor.
 */
const MAP_H = 1400;
/**
 * Ordered from the bottom of the map (y 1330) to the top (y 50). The order matters twice: the road
 * joins neighbours in this sequence, and the polyline lists its points in the same one.
 */
const MAP_POINTS: [number, number][] = [
  [195, 1330],
  [90, 1200],
  [120, 1060],
  [270, 980],
  [300, 840],
  [170, 740],
  [80, 610],
  [150, 470],
  [290, 390],
  [280, 240],
  [170, 140],
  [195, 50],
];
/**
 * Lays the same curve three times, widest first, since each stroke covers the middle of the one
 * below. With the default width that is a border of 36, the road of 26 and a dashed centre line of
 * 3.
 */
function mapRoad(width = 26): string {
  const d = MAP_POINTS.map(([x, y], i) => {
    // The first point has no predecessor and only sets the start of the path, here `M195 1330`.
    if (i === 0) return `M${x} ${y}`;
    const [px, py] = MAP_POINTS[i - 1]!;
    // Both control points lie at the height halfway between the two points, one straight above or
    // below each end. The road therefore passes through every point vertically and the pieces join
    // without a kink. From (195, 1330) to (90, 1200) the middle is 1265, giving `C195 1265 90 1265
    // 90 1200`.
    const my = (py + y) / 2;
    return `C${px} ${my} ${x} ${my} ${x} ${y}`;
  }).join(' ');
  return `<path d="${d}" fill="none" stroke="${P.panel2}" stroke-width="${width + 10}" stroke-linecap="round"/>
<path d="${d}" fill="none" stroke="${P.maize}" stroke-opacity="0.9" stroke-width="${width}" stroke-linecap="round"/>
<path d="${d}" fill="none" stroke="${P.white}" stroke-width="3" stroke-dasharray="14 12" stroke-linecap="round"/>`;
}

// The points are read in the pixels of the background bitmap, which is drawn at twice the size.
function mapSvg(): string {
  // The polyline stands outside the scaled group, so its coordinates are doubled here by hand:
  // (195, 1330) becomes `390,2660`. Moving it into the group would double the points a second
  // time.
  const pts = MAP_POINTS.map(([x, y]) => `${x * 2},${y * 2}`).join(' ');
  // The road is scaled by the group to fill 780 by 2800. The polyline has neither fill nor stroke,
  // so it paints nothing and serves only to carry the points in the file.
  return svg(
    MAP_W * 2,
    MAP_H * 2,
    `<g transform="scale(2)">${mapRoad()}</g>\n<polyline class="st0" points="${pts}" fill="none" stroke="none"/>`,
  );
}

function mapBackground(): string {
  // Each entry is the centre of a crown. The crown radius cycles through 16, 20 and 24 by `i % 3`,
  // and the two greens alternate by `i % 2`, so neighbours in the list differ without storing a
  // size or colour. Reordering the entries changes how the trees look.
  const trees = [
    [40, 1300],
    [340, 1250],
    [330, 1080],
    [40, 960],
    [360, 700],
    [30, 760],
    [340, 520],
    [50, 380],
    [360, 120],
    [40, 200],
    [200, 880],
    [230, 560],
  ]
    .map(
      ([x, y], i) =>
        `<g transform="translate(${x} ${y})"><rect x="-4" y="6" width="8" height="16" fill="${P.brown}"/><circle r="${16 + (i % 3) * 4}" fill="${i % 2 ? P.greenDark : P.green}"/></g>`,
    )
    .join('\n');
  // Painted from back to front: sky, the two pale ellipses, the road, then the trees, so a crown
  // that reaches the road lies over it. The road comes from the same function as in the SVG map,
  // which keeps both pictures in line.
  return svg(
    MAP_W,
    MAP_H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b3a55"/><stop offset="1" stop-color="${P.dark}"/></linearGradient></defs>
<rect width="${MAP_W}" height="${MAP_H}" fill="url(#sky)"/>
<ellipse cx="80" cy="900" rx="140" ry="60" fill="${P.lightBlue}" fill-opacity="0.18"/>
<ellipse cx="320" cy="300" rx="120" ry="50" fill="${P.lightBlue}" fill-opacity="0.15"/>
${mapRoad()}
${trees}`,
  );
}

/** A face on a coloured disc for the profile pictures. */
function avatar(bg: string, hair: string, adult: boolean): string {
  // The order builds the figure up: disc, shoulders, neck, head, hair, then the features, so the
  // hair covers the top of the head. `adult` switches three things together: clothes colour, head
  // radius (52 or 56) and hair outline. Each hair path is shaped for its own head size, so change
  // the radius and the path as a pair. The area outside the disc stays transparent.
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${bg}"/>
<path d="M40 240 C40 180 200 180 200 240 Z" fill="${adult ? P.blue : P.terracota}"/>
<rect x="104" y="150" width="32" height="30" fill="#e9b48e"/>
<circle cx="120" cy="112" r="${adult ? 52 : 56}" fill="#f6c9a6"/>
<path d="${adult ? 'M66 108 C62 50 178 50 174 108 C160 80 130 74 120 84 C108 74 80 80 66 108 Z' : 'M62 112 C56 40 184 40 178 112 C170 86 150 74 140 80 C126 64 96 70 86 86 C76 90 68 100 62 112 Z'}" fill="${hair}"/>
<circle cx="100" cy="118" r="7" fill="${P.dark}"/><circle cx="140" cy="118" r="7" fill="${P.dark}"/>
<path d="M102 142 Q120 156 138 142" fill="none" stroke="${P.dark}" stroke-width="6" stroke-linecap="round"/>
<ellipse cx="86" cy="136" rx="9" ry="5" fill="${P.blush}" fill-opacity="0.8"/><ellipse cx="154" cy="136" rx="9" ry="5" fill="${P.blush}" fill-opacity="0.8"/>`,
  );
}

function gift(size: number, glow: boolean): string {
  // The parcel is drawn in a 100-unit box and scaled to `size`, so 100 gives a factor of 1. How
  // many pixels the bitmap gets is decided separately by the width in `BITMAPS`.
  const s = size / 100;
  // With `glow`, the pale disc has to come before the box to lie behind it, while the two small
  // stars come last and stay on top. Without it both places are left as blank lines in the markup.
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
${glow ? `<circle cx="50" cy="54" r="46" fill="${P.maize}" fill-opacity="0.25"/>` : ''}
<rect x="18" y="46" width="64" height="44" rx="5" fill="${P.terracota}"/>
<rect x="12" y="32" width="76" height="18" rx="4" fill="${P.terracotaDark}"/>
<rect x="44" y="32" width="12" height="58" fill="${P.maize}"/>
<path d="M50 32 C40 14 22 16 26 26 C28 31 40 32 50 32 C60 32 72 31 74 26 C78 16 60 14 50 32 Z" fill="none" stroke="${P.maize}" stroke-width="6" stroke-linejoin="round"/>
${glow ? star(86, 18, 7, 3, P.white) + star(14, 22, 5, 2, P.white) : ''}
</g>`,
  );
}

function refresh(): string {
  // The second arc and arrowhead are the first pair turned by 180 degrees about the centre (48,
  // 48): the tip (24, 40) becomes (72, 56). Change both halves together to keep the symbol
  // balanced.
  return svg(
    96,
    96,
    `<g fill="none" stroke="${P.lightBlue}" stroke-width="9" stroke-linecap="round">
  <path d="M78 44 A30 30 0 0 0 22 34"/>
  <path d="M18 52 A30 30 0 0 0 74 62"/>
</g>
<path d="M10 24 L24 40 L32 22 Z" fill="${P.lightBlue}" stroke="${P.lightBlue}" stroke-width="3" stroke-linejoin="round"/>
<path d="M86 72 L72 56 L64 74 Z" fill="${P.lightBlue}" stroke="${P.lightBlue}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

/** An onboarding page's backdrop: a rounded panel with one, two or three lines along its top. */
function slideShape(lines: number): string {
  const w = 390;
  const h = 506;
  // One colour for each line from the top down, so `lines` must not be greater than the three
  // entries here.
  const colors = [P.terracota, P.lightBlue, P.maize];
  const paths = Array.from({ length: lines }, (_, i) => {
    // Every further line starts 16 lower: 72, 88, 104. The ends lie 38 below that value and the
    // control points on it, so the first line runs from 110 up to about 81.5 in the middle and
    // back, roughly following the curved top of the panel.
    const y = 72 + i * 16;
    return `<path d="M48 ${y + 38} C130 ${y} 260 ${y} 342 ${y + 38}" fill="none" stroke="${colors[i]}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('\n');
  // The panel's upper edge starts and ends at y 90 and rises to 45 in the middle. The corners
  // above it are left transparent, so the page behind shows through.
  return svg(
    w,
    h,
    `<defs><linearGradient id="panel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.panel2}"/><stop offset="1" stop-color="${P.dark}"/></linearGradient></defs>
<path d="M0 90 C80 30 310 30 390 90 V506 H0 Z" fill="url(#panel)"/>
${paths}`,
  );
}

function resultBackground(): string {
  // The opaque rectangle covers the whole picture, which matters because JPEG has no transparency.
  // The gradient's centre, 0.35 of 844 or about 295, nearly meets the rings' centre at 300, so the
  // glow seems to come from inside the rings. The casts are needed because the star entries mix
  // numbers and strings.
  return svg(
    390,
    844,
    `<defs>
  <radialGradient id="g" cx="0.5" cy="0.35" r="0.75"><stop offset="0" stop-color="#343a4a"/><stop offset="1" stop-color="${P.dark}"/></radialGradient>
</defs>
<rect width="390" height="844" fill="url(#g)"/>
<g fill="none" stroke="${P.lightBlue}" stroke-opacity="0.12" stroke-width="2">
  <circle cx="195" cy="300" r="120"/><circle cx="195" cy="300" r="180"/><circle cx="195" cy="300" r="250"/>
</g>
${[
  [40, 80, P.maize],
  [350, 140, P.lightBlue],
  [60, 600, P.terracota],
  [330, 690, P.green],
  [300, 40, P.purple],
]
  .map(([x, y, c]) => star(x as number, y as number, 6, 2.5, c as string, 'fill-opacity="0.5"'))
  .join('\n')}`,
  );
}

function errorImage(): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${P.panel}"/>
<g transform="translate(150 140)">
  <path d="M-60 -44 H10 L-4 -10 L14 14 L0 44 H-60 Z" fill="none" stroke="${P.coolGrey}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M26 -44 H60 V44 H16 L30 14 L12 -10 Z" fill="none" stroke="${P.coolGrey}" stroke-width="8" stroke-linejoin="round"/>
  <circle cx="-30" cy="-16" r="9" fill="${P.maize}"/>
</g>
<rect x="110" y="220" width="80" height="8" rx="4" fill="${P.grey}"/>`,
  );
}

function userPhoto(): string {
  // Head and shoulders share one grey so that they read as a single silhouette. Unlike the
  // avatars, this one fills its square to the corners.
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${P.panel2}"/>
<circle cx="120" cy="96" r="44" fill="${P.coolGrey}"/>
<path d="M36 240 C40 160 200 160 204 240 Z" fill="${P.coolGrey}"/>`,
  );
}

/**
 * The pictures are built while the module loads, so constants they use, such as `MAP_POINTS`, must
 * be declared above this line. Each key is a complete file name with its ending.
 */
export const PICTURES: Record<string, string> = {
  'robot.svg': robotSvg(),
  'Group 1000003201.svg': pageBackground(),
  'background_cubes.svg': cubes(),
  'all_stages_ranking.svg': podium(false),
  'all_stages_medal_ranking.svg': podium(true),
  'noSubjectImage.svg': placeholder(160, 120, P.lightBlue),
  'no_image_course.svg': placeholder(200, 120, P.terracota),
  'map_vertical.svg': mapSvg(),
};

/** Bitmaps, each rendered from its SVG source at the given pixel width. */
export const BITMAPS: Record<string, { svg: string; width: number }> = {
  // Avatars are drawn up to 120 points wide: sharp on a 3x screen.
  'child_avatar.png': { svg: avatar(P.lightBlue, P.brown, false), width: 360 },
  'parent_avatar.png': { svg: avatar(P.maize, P.dark, true), width: 360 },
  'user.png': { svg: userPhoto(), width: 360 },
  'gift_icon.png': { svg: gift(100, false), width: 112 },
  'gift_image_01.png': { svg: gift(100, true), width: 400 },
  'refresh_icon.png': { svg: refresh(), width: 96 },
  'shape&line.png': { svg: slideShape(1), width: 780 },
  'shape&2line.png': { svg: slideShape(2), width: 780 },
  'shape&3line.png': { svg: slideShape(3), width: 780 },
  'map_vertical_1.png': { svg: mapBackground(), width: MAP_W * 2 },
  'Fail test.jpg': { svg: resultBackground(), width: 780 },
  'error_img.jpg': { svg: errorImage(), width: 300 },
};
