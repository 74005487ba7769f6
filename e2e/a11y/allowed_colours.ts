/**
 * Colours the design fixes, which the contrast rule lets stand: a text colour
 * (and, where only one pairing is fixed, the background it is fixed on) with
 * the place that names it. Colours are lower-case #rrggbb as axe-core reports
 * them. Everything else the app draws must reach WCAG AA.
 */
export interface AllowedColour {
  fg: string;
  /** The background it is fixed on; any background when absent. */
  bg?: string;
  where: string;
}

export const ALLOWED_COLOURS: AllowedColour[] = [
  {
    fg: '#9f9ea6',
    where: 'the grey text styles (style_9F9EA6_11 to _16): labels, subtitles, hints of cards and forms',
  },
  {
    fg: '#b8c0d4',
    where: 'the light grey text styles (style_B8C0D4_*): card footers, the network error view',
  },
  { fg: '#999999', where: 'the placeholder text style of the text fields' },
  {
    fg: '#9e9e9e',
    where: 'Material grey labels: the home functional entries, the picker rows of the calculators',
  },
  { fg: '#ea000b', where: 'the component library brand colour: tag chips, the booking calendar, prices' },
  {
    fg: '#ea0009',
    where: 'the app red (style_red_*): prices, chosen tabs and titles, the house tools pink tile',
  },
  {
    fg: '#f44336',
    where:
      'Material red text: tab titles of the attention, browse, adviser and customer lists, listed-house values',
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    where: 'white on Material red: the red app bars, the code button, the red filled buttons',
  },
  { fg: '#ffffff', bg: '#f73635', where: 'the replacement listing detail app bar (opaque F73635)' },
  { fg: '#ffffff', bg: '#9e9e9e', where: 'the privacy consent button "拒绝" in Material grey' },
  {
    fg: '#ffffff',
    bg: '#d6ebff',
    where: 'the community steward title (white 16 bold) over its light blue band',
  },
  {
    fg: '#f88a82',
    bg: '#f44336',
    where:
      'style_white38_16 on Material red: the submit buttons of login, feedback, password and certification before the form is complete',
  },
  {
    fg: '#f69e96',
    bg: '#f06256',
    where: 'the inactive submit look: style_white38_16 on the F06256 overlay (contract binding)',
  },
  {
    fg: '#ffffff',
    bg: '#ef4047',
    where: 'the inactive submit look (white38 label, F06256 overlay) as the identity binding page draws it',
  },
  {
    fg: '#2196f3',
    where: 'Material blue links and text buttons: the notary hall entries, the home links, "好的"',
  },
];
