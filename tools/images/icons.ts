// The app's small pictures: icons, badges, flags, medals. Each entry is the SVG source of one file
// under public/assets/images/.
import { icon, P, questionMark, star, svg } from './svg';

/**
 * Background disc centred on the 48 by 48 grid the icons are drawn on. The default radius 22 spans
 * 2 to 46 and leaves a margin of 2 units; the profile icon's 23 leaves 1. It returns a bare
 * element, to be placed before the marks that belong on it, because SVG paints later elements over
 * earlier ones.
 */
const disc = (color: string, r = 22) => `<circle cx="24" cy="24" r="${r}" fill="${color}"/>`;
/**
 * Tick for the same 48-unit grid, sized to sit inside a disc or the policy shield. The round caps
 * and joins add half the stroke width on every side: at the default 5 the ink runs from x 11.5 to
 * 36.5 and from y 14.5 to 34.5, so a much wider stroke would come close to the edge. The small
 * tick on the solved level's badge is a separate path, since this one cannot be moved or scaled.
 */
const check = (color: string, w = 5) =>
  `<path d="M14 25 L21 32 L34 17" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The shape is drawn on a 48-unit grid and scaled as a group, so gem(96) would use scale(2) and
 * put the lowest point, 24,43, at 48,86. The first polygon is the whole outline; the six facets
 * after it cover it fully, so it mainly keeps the background from showing through the seams.
 * Neighbouring facets repeat each other's corners: 18,19 and 30,19 each occur in four of them, and
 * moving one means changing it in all four, or gaps and overlaps appear. The two gem files both
 * use the default size and are therefore identical.
 */
const gem = (size = 48) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 48})">
  <polygon points="12,8 36,8 46,19 24,43 2,19" fill="${P.blue}"/>
  <polygon points="12,8 36,8 30,19 18,19" fill="${P.lightBlue}"/>
  <polygon points="2,19 18,19 24,43" fill="${P.sky}"/>
  <polygon points="46,19 30,19 24,43" fill="#2789b3"/>
  <polygon points="18,19 30,19 24,43" fill="#4fbbe8"/>
  <polygon points="12,8 18,19 2,19" fill="#8fd8f7"/>
  <polygon points="36,8 46,19 30,19" fill="${P.blue}"/>
</g>`,
  );

/**
 * The three colours are the face, the star and the rim, in that order. Ribbons come first because
 * their lower ends, at y 20 to 22, have to vanish under the discs: the rim disc, centred at 24,31
 * with radius 15, starts at y 16. The blue ribbon follows the other one and so crosses over it.
 * Radii 15 and 12 leave a rim 3 units wide, and the star shares the discs' centre, so moving the
 * medal means changing all three centres together.
 */
const medal = (main: string, light: string, dark: string) =>
  icon(`
  <polygon points="14,2 22,2 27,20 19,22" fill="${P.terracota}"/>
  <polygon points="34,2 26,2 21,20 29,22" fill="${P.blue}"/>
  <circle cx="24" cy="31" r="15" fill="${dark}"/>
  <circle cx="24" cy="31" r="12" fill="${main}"/>
  ${star(24, 31, 7, 3.2, light)}
`);

/**
 * One constant serves both egy.svg and egypt.svg, so an edit changes both files alike. The white
 * rectangle is the ground, and the middle band is what the red (down to 10.7) and the black (from
 * 21.3) leave of it, each about a third of 32. Those two are paths rather than rectangles so that
 * their outer corners follow the ground's radius of 3; plain rectangles would paint over the
 * rounding. The gold emblem spans y 12.2 to 19.8, inside the white band, and is centred on x 24.
 */
const flagEgypt = svg(
  48,
  32,
  `<rect width="48" height="32" rx="3" fill="#ffffff"/>
  <path d="M3 0 H45 A3 3 0 0 1 48 3 V10.7 H0 V3 A3 3 0 0 1 3 0 Z" fill="#ce1126"/>
  <path d="M0 21.3 H48 V29 A3 3 0 0 1 45 32 H3 A3 3 0 0 1 0 29 Z" fill="#000000"/>
  <path d="M24 12.2 C21.6 12.2 20.6 14 20.8 15.6 L18.4 14.8 L19.6 18.6 L22.4 19.8 L24 18.8 L25.6 19.8 L28.4 18.6 L29.6 14.8 L27.2 15.6 C27.4 14 26.4 12.2 24 12.2 Z" fill="#c09300"/>`,
);

/**
 * Builds the flag's repeated parts in two loops and then stacks them. Stripe measures are rounded
 * to two decimals, while star positions are written as computed and may carry long decimal tails.
 * JavaScript arithmetic gives the same digits on each run, so the text still equals the committed
 * file; but reordering the terms of a sum could change the last digits, and with them the file.
 */
function flagUsa(): string {
  const stripes: string[] = [];
  // i counts thirteen equal bands, and the step of 2 picks the seven red ones, 0 to 12; the white
  // ones are the ground showing between them. Band 2 starts at 2 * 32 / 13 = 4.92, and the last
  // one at 29.54, which with its height of 2.46 ends at 32, the foot of the flag.
  for (let i = 0; i < 13; i += 2)
    stripes.push(
      `<rect y="${((i * 32) / 13).toFixed(2)}" width="48" height="${(32 / 13).toFixed(2)}" fill="#b22234"/>`,
    );
  const stars: string[] = [];
  // Five rows of six dots, 30 in all, stand in for stars at this size. Odd rows move right by 1.7,
  // half the 3.4 between columns, which staggers the dots: row 0 starts at x 2.2, row 1 at about
  // 3.9 and y 5.5. The last row sits at y 15.4, so with radius 0.9 it ends above the blue field's
  // foot at 17.2.
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 6; c++)
      stars.push(
        `<circle cx="${2.2 + c * 3.4 + (r % 2) * 1.7}" cy="${2.2 + r * 3.3}" r="0.9" fill="#ffffff"/>`,
      );
  // The order is what makes the flag: white ground, red stripes over it, the blue field over the
  // left ends of the upper stripes, dots on top. The field's height of 17.2 is close to seven
  // bands (7 * 32 / 13 = 17.23), so it ends about where the seventh stripe does. Stripes run to
  // the edges as plain rectangles, hence the clip path that rounds all four corners at once; its
  // url(#f) points inside the file, as the asset test demands.
  return svg(
    48,
    32,
    `<clipPath id="f"><rect width="48" height="32" rx="3"/></clipPath><g clip-path="url(#f)"><rect width="48" height="32" fill="#ffffff"/>${stripes.join('')}<rect width="21" height="17.2" fill="#3c3b6e"/>${stars.join('')}</g>`,
  );
}

/** A round face for the stage pictures: skin, hair, and what marks the stage. */
function stageFace(hair: string, extra: string, bg: string): string {
  // The face circle, centred at 24,26 with radius 13, spans x 11 to 37, and the hair starts and
  // ends on those two sides at y 24; moving or resizing the face means redrawing the hair, eyes
  // and mouth with it. The extra markup comes last because it has to lie over them: the graduate's
  // cap covers the top of the hair, and the student's book covers the chin. It uses the same
  // 48-unit coordinates and is not clipped to the disc: the cap's side corners lie 23.9 units from
  // the centre, just beyond the radius of 23.
  return icon(`
  <circle cx="24" cy="24" r="23" fill="${bg}"/>
  <circle cx="24" cy="26" r="13" fill="#f6c9a6"/>
  <path d="M11 24 C11 13 37 13 37 24 C33 19 27 18 24 20 C21 18 15 19 11 24 Z" fill="${hair}"/>
  <circle cx="19.5" cy="27" r="1.6" fill="${P.dark}"/>
  <circle cx="28.5" cy="27" r="1.6" fill="${P.dark}"/>
  <path d="M20 32 Q24 35 28 32" fill="none" stroke="${P.dark}" stroke-width="1.6" stroke-linecap="round"/>
  ${extra}
`);
}

/**
 * Keys are the exact file names, so odd spellings such as flash_pirple.svg or medal_ic_sliver.svg
 * must stay: the asset test looks the files up under them. The values are finished strings, built
 * once when the module loads. Within an entry later shapes paint over earlier ones. Some numbers
 * depend on each other: the ring in help_icon.svg has radius 18 and so a length of about 113,
 * which dashes and gaps of 14.1 divide into eight nearly equal parts, four of each colour, and the
 * offset of 7 turns them by half a part.
 */
export const ICONS: Record<string, string> = {
  '11-Clock.svg': icon(`
  <circle cx="24" cy="24" r="21" fill="${P.white}" stroke="${P.terracota}" stroke-width="4"/>
  <path d="M24 12 V24 L32 29" fill="none" stroke="${P.dark}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="24" cy="24" r="2.5" fill="${P.terracota}"/>`),
  'arrow.svg': icon(`
  <rect x="2" y="2" width="44" height="44" rx="12" fill="${P.panel}"/>
  <path d="M28 14 L18 24 L28 34" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`),
  'cancel_icon.svg': icon(
    `${disc(P.red)}<path d="M16 16 L32 32 M32 16 L16 32" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'check_true_icon.svg': icon(`${disc(P.correct)}${check(P.white)}`),
  // The bottom bar tints its icons (orange when chosen, grey otherwise), so these four are one-colour
  // silhouettes, with their details cut out, drawn in the bar's resting grey.
  'charts_icon.svg': icon(`
  <path fill="${P.barGrey}" d="M10 22 h4 a3 3 0 0 1 3 3 v13 a3 3 0 0 1 -3 3 h-4 a3 3 0 0 1 -3 -3 v-13 a3 3 0 0 1 3 -3 Z M22 8 h4 a3 3 0 0 1 3 3 v27 a3 3 0 0 1 -3 3 h-4 a3 3 0 0 1 -3 -3 v-27 a3 3 0 0 1 3 -3 Z M34 16 h4 a3 3 0 0 1 3 3 v19 a3 3 0 0 1 -3 3 h-4 a3 3 0 0 1 -3 -3 v-19 a3 3 0 0 1 3 -3 Z"/>`),
  'squares_icon.svg': icon(`
  <g fill="${P.barGrey}">
    <rect x="6" y="6" width="16" height="16" rx="4"/>
    <rect x="26" y="6" width="16" height="16" rx="4"/>
    <rect x="6" y="26" width="16" height="16" rx="4"/>
    <rect x="26" y="26" width="16" height="16" rx="4"/>
  </g>`),
  'home_icon.svg': icon(`
  <path fill="${P.barGrey}" fill-rule="evenodd" d="M24 5.5 L43.5 21.5 A2 2 0 0 1 41 24.6 L39 23 V39 A3 3 0 0 1 36 42 H12 A3 3 0 0 1 9 39 V23 L7 24.6 A2 2 0 0 1 4.5 21.5 Z M20 42 V30 A2 2 0 0 1 22 28 H26 A2 2 0 0 1 28 30 V42 Z"/>`),
  'unfilled_gift.svg': icon(`
  <g fill="none" stroke="${P.barGrey}" stroke-width="3" stroke-linejoin="round">
    <rect x="7" y="18" width="34" height="9" rx="2"/>
    <rect x="10" y="27" width="28" height="15" rx="2"/>
    <path d="M24 18 V42"/>
    <path d="M24 18 C20 10 12 10 14 16 C15 18 20 18 24 18 C28 18 33 18 34 16 C36 10 28 10 24 18 Z"/>
  </g>`),
  'clock_icon.svg': icon(`
  <circle cx="24" cy="24" r="18" fill="none" stroke="${P.lightBlue}" stroke-width="4"/>
  <path d="M24 14 V24 L30 28" fill="none" stroke="${P.lightBlue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M4 12 L10 8 M44 12 L38 8" stroke="${P.lightBlue}" stroke-width="3.5" stroke-linecap="round"/>`),
  'timer_fill_icon.svg': icon(`
  <rect x="19" y="2" width="10" height="5" rx="2" fill="${P.terracota}"/>
  <circle cx="24" cy="27" r="18" fill="${P.terracota}"/>
  <circle cx="24" cy="27" r="13" fill="${P.white}"/>
  <path d="M24 18 V27 L30 31" fill="none" stroke="${P.terracota}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'common_question_icon.svg': icon(`
  <path d="M8 6 H40 A4 4 0 0 1 44 10 V32 A4 4 0 0 1 40 36 H20 L10 44 V36 H8 A4 4 0 0 1 4 32 V10 A4 4 0 0 1 8 6 Z" fill="${P.lightBlue}"/>
  ${questionMark(24, 20, 22, P.white, 3.6)}`),
  'question_ic.svg': icon(`${disc(P.lightBlue)}${questionMark(24, 23, 24, P.white, 4)}`),
  'help_icon.svg': icon(`
  <circle cx="24" cy="24" r="18" fill="none" stroke="${P.maize}" stroke-width="9"/>
  <circle cx="24" cy="24" r="18" fill="none" stroke="${P.terracota}" stroke-width="9" stroke-dasharray="14.1 14.1" stroke-dashoffset="7"/>
  <circle cx="24" cy="24" r="22.5" fill="none" stroke="${P.dark}" stroke-opacity="0.2" stroke-width="0.8"/>`),
  'policy_icon.svg': icon(`
  <path d="M24 4 L40 10 V22 C40 33 33 40 24 44 C15 40 8 33 8 22 V10 Z" fill="${P.greenDark}"/>
  ${check(P.white, 4.5)}`),
  'terms_icon.svg': icon(`
  <path d="M10 4 H30 L38 12 V44 H10 Z" fill="${P.white}"/>
  <path d="M30 4 V12 H38" fill="${P.lightGrey}"/>
  <path d="M16 20 H32 M16 27 H32 M16 34 H26" stroke="${P.blue}" stroke-width="3" stroke-linecap="round"/>`),
  'delete_account_icon.svg': icon(`
  <rect x="8" y="10" width="32" height="5" rx="2.5" fill="${P.red}"/>
  <rect x="19" y="5" width="10" height="6" rx="2" fill="${P.red}"/>
  <path d="M12 17 H36 L34 42 A3 3 0 0 1 31 45 H17 A3 3 0 0 1 14 42 Z" fill="${P.red}"/>
  <path d="M20 23 V39 M28 23 V39" stroke="${P.white}" stroke-width="3" stroke-linecap="round"/>`),
  'log_out_icon.svg': icon(`
  <path d="M26 6 H12 A4 4 0 0 0 8 10 V38 A4 4 0 0 0 12 42 H26" fill="none" stroke="${P.lightBlue}" stroke-width="4" stroke-linecap="round"/>
  <path d="M20 24 H42 M34 16 L42 24 L34 32" fill="none" stroke="${P.terracota}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`),
  'profile_icon.svg': icon(`
  ${disc(P.panel2, 23)}
  <circle cx="24" cy="19" r="8" fill="${P.coolGrey}"/>
  <path d="M10 39 C12 30 36 30 38 39 C34 43 14 43 10 39 Z" fill="${P.coolGrey}"/>`),
  'pen_ic.svg': icon(`
  ${disc(P.terracota)}
  <path d="M15 33 L17 26 L29 14 L34 19 L22 31 Z" fill="${P.white}"/>
  <path d="M15 33 L17 26 L22 31 Z" fill="${P.maize}"/>`),
  'cup_gold_icon.svg': icon(`
  <path d="M12 8 H36 V18 C36 26 31 30 24 30 C17 30 12 26 12 18 Z" fill="${P.maize}"/>
  <path d="M12 11 H6 C6 19 10 22 13 22 M36 11 H42 C42 19 38 22 35 22" fill="none" stroke="${P.gold}" stroke-width="3.5"/>
  <rect x="21" y="29" width="6" height="7" fill="${P.gold}"/>
  <rect x="14" y="36" width="20" height="7" rx="2" fill="${P.terracota}"/>
  ${star(24, 17, 5.5, 2.5, P.white)}`),
  'green_star_icon.svg': icon(`${disc(P.green)}${star(24, 25, 13, 6, P.white)}`),
  'message_purple_icon.svg': icon(`
  <rect x="4" y="10" width="40" height="28" rx="5" fill="${P.purple}"/>
  <path d="M6 13 L24 27 L42 13" fill="none" stroke="${P.white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'money.svg': icon(`
  <rect x="3" y="12" width="42" height="24" rx="4" fill="${P.greenDark}"/>
  <rect x="7" y="16" width="34" height="16" rx="3" fill="none" stroke="${P.green}" stroke-width="2"/>
  <circle cx="24" cy="24" r="6" fill="${P.green}"/>
  <circle cx="12" cy="24" r="2" fill="${P.green}"/><circle cx="36" cy="24" r="2" fill="${P.green}"/>`),
  'fire_icon.svg': icon(`
  <path d="M24 3 C27 12 38 16 38 29 C38 38 32 45 24 45 C16 45 10 38 10 29 C10 22 14 18 17 15 C17 20 19 23 22 24 C21 16 22 9 24 3 Z" fill="${P.orange}"/>
  <path d="M24 22 C26 28 32 30 32 36 C32 41 28 44 24 44 C20 44 16 41 16 36 C16 32 19 30 21 28 C21 31 22 33 24 33 C23 29 23 25 24 22 Z" fill="${P.maize}"/>`),
  'flash_pirple.svg': icon(
    `<path d="M28 3 L10 27 H22 L18 45 L38 19 H26 Z" fill="${P.purple}" stroke="${P.purple}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'gem_blue.svg': gem(),
  'gem_blue_icon.svg': gem(),
  'icon-color-coin.svg': icon(`
  <circle cx="24" cy="25" r="21" fill="${P.gold}"/>
  <circle cx="24" cy="23" r="21" fill="${P.maize}"/>
  <circle cx="24" cy="23" r="15" fill="none" stroke="${P.gold}" stroke-width="2.5"/>
  ${star(24, 23, 9, 4, P.gold)}`),
  'icon-color-emoji_smile.svg': icon(`
  <circle cx="24" cy="24" r="21" fill="${P.maize}"/>
  <circle cx="17" cy="20" r="3" fill="${P.dark}"/><circle cx="31" cy="20" r="3" fill="${P.dark}"/>
  <path d="M14 28 Q24 38 34 28" fill="none" stroke="${P.dark}" stroke-width="3.5" stroke-linecap="round"/>
  <ellipse cx="12" cy="28" rx="3" ry="2" fill="${P.blush}"/><ellipse cx="36" cy="28" rx="3" ry="2" fill="${P.blush}"/>`),
  'medal_ic_gold.svg': medal(P.maize, '#fff3c4', P.gold),
  'medal_ic_sliver.svg': medal('#d7dbe0', '#ffffff', '#9ea4ab'),
  'medal_ic_bronze.svg': medal('#d99058', '#f6d2b2', '#a8612e'),
  'egy.svg': flagEgypt,
  'egypt.svg': flagEgypt,
  'usa.svg': flagUsa(),
  'child.svg': stageFace(P.brown, `<circle cx="24" cy="10" r="3.5" fill="${P.terracota}"/>`, P.blush),
  'pupil.svg': stageFace(
    P.dark,
    `<path d="M8 34 C6 40 10 45 16 45 L14 34 Z M40 34 C42 40 38 45 32 45 L34 34 Z" fill="${P.terracota}"/>`,
    P.lightBlue,
  ),
  'student.svg': stageFace(
    P.brown,
    `<rect x="13" y="38" width="22" height="8" rx="1.5" fill="${P.blue}"/><path d="M24 38 V46" stroke="${P.white}" stroke-width="1.5"/>`,
    P.green,
  ),
  'graduated_ic.svg': stageFace(
    P.dark,
    `<polygon points="24,3 44,11 24,19 4,11" fill="${P.dark}"/><path d="M38 13 V21" stroke="${P.maize}" stroke-width="2"/><circle cx="38" cy="22" r="2" fill="${P.maize}"/>`,
    P.maize,
  ),
  'arabic_subject.svg': icon(`
  <path d="M6 10 C12 8 18 8 24 12 C30 8 36 8 42 10 V40 C36 38 30 38 24 42 C18 38 12 38 6 40 Z" fill="${P.terracota}"/>
  <path d="M9 13 C14 11 19 12 22.5 15 V37 C19 35 14 34 9 36 Z" fill="${P.white}"/>
  <path d="M39 13 C34 11 29 12 25.5 15 V37 C29 35 34 34 39 36 Z" fill="${P.paleGrey}"/>
  <path d="M12 25 C14 28 19 28 20 24 M17 20 V20.1" fill="none" stroke="${P.blue}" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M28 22 H36 M28 27 H36 M28 32 H33" stroke="${P.coolGrey}" stroke-width="2" stroke-linecap="round"/>`),
  'math_subject.svg': icon(`
  <rect x="4" y="4" width="40" height="40" rx="10" fill="${P.blue}"/>
  <path d="M10 15 H20 M15 10 V20" stroke="${P.white}" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M28 15 H38" stroke="${P.maize}" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M11 29 L19 37 M19 29 L11 37" stroke="${P.maize}" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M28 33 H38" stroke="${P.white}" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="33" cy="28.5" r="2" fill="${P.white}"/><circle cx="33" cy="37.5" r="2" fill="${P.white}"/>`),
  'pdf_icon.svg': icon(`
  <path d="M10 3 H30 L40 13 V45 H10 Z" fill="${P.white}"/>
  <path d="M30 3 V13 H40" fill="${P.lightGrey}"/>
  <rect x="6" y="22" width="28" height="12" rx="2" fill="${P.red}"/>
  <path d="M10 31 V25 H12.5 A2 2 0 0 1 12.5 29 H10 M17 31 V25 H19 A3 3 0 0 1 19 31 Z M25 31 V25 H29 M25 28 H28" fill="none" stroke="${P.white}" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="M15 39 H35" stroke="${P.lightGrey}" stroke-width="2" stroke-linecap="round"/>`),
  'test_icon.svg': icon(`
  <rect x="9" y="6" width="30" height="38" rx="4" fill="${P.maize}"/>
  <rect x="17" y="3" width="14" height="7" rx="2" fill="${P.terracota}"/>
  <path d="M14 19 L17 22 L22 16 M14 30 L17 33 L22 27" fill="none" stroke="${P.dark}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M26 19 H34 M26 30 H34" stroke="${P.dark}" stroke-width="2.5" stroke-linecap="round"/>`),
  'video_icon.svg': icon(`
  <rect x="3" y="9" width="42" height="30" rx="6" fill="${P.terracota}"/>
  <path d="M20 17 L32 24 L20 31 Z" fill="${P.white}" stroke="${P.white}" stroke-width="2" stroke-linejoin="round"/>`),
  // The map writes the exam's name over these: white on a solved level, dark on the others, so
  // the solved disc is deep and the open one light, each with only a faint star behind the text.
  'solved_item_map.svg': icon(`
  <circle cx="24" cy="26" r="20" fill="${P.greenDeeper}"/>
  <circle cx="24" cy="23" r="20" fill="${P.greenDeep}" stroke="${P.maize}" stroke-width="2.5"/>
  ${star(24, 23, 12, 5.5, P.white, 'fill-opacity="0.22"')}
  <circle cx="38" cy="38" r="8" fill="${P.correct}" stroke="${P.dark}" stroke-width="1.5"/>
  <path d="M34.5 38 L37 40.5 L41.5 35.5" fill="none" stroke="${P.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'notsolved_item_map.svg': icon(`
  <circle cx="24" cy="26" r="20" fill="${P.coolGrey}"/>
  <circle cx="24" cy="23" r="20" fill="${P.paleGrey}" stroke="${P.lightBlue}" stroke-width="2.5"/>
  ${star(24, 23, 12, 5.5, 'none', `stroke="${P.lightBlue}" stroke-width="2" stroke-opacity="0.55"`)}`),
  'instrcution_shape1.svg': icon(
    `${disc(P.correct)}<path d="M24 35 V14 M15 22 L24 13 L33 22" fill="none" stroke="${P.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'instrcution_shape3.svg': icon(
    `${disc(P.maize)}<path d="M14 20 H34 M14 28 H34" stroke="${P.dark}" stroke-width="4.5" stroke-linecap="round"/>`,
  ),
  'instrcution_shape2.svg': icon(
    `${disc(P.red)}<path d="M24 13 V34 M15 26 L24 35 L33 26" fill="none" stroke="${P.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};
