// Salt positions of the pay message: 337 zero-based indexes into the decoded
// text, in the order the pay server lists them. This file holds the table of
// the development and test deployments only. The app takes the table from
// VITE_PAY_SALT_POSITIONS; vite.config.ts and vitest.config.ts fill that
// variable from here in every mode but "production", whose builds must set it
// in the environment. The stand-in salts its pay messages with the same table.
// Never print the table.

export const PAY_SALT_POSITIONS = Object.freeze([
  420, 43, 502, 105, 328, 100, 496, 423, 280, 421, 202, 427, 512, 398, 244, 585, 393, 92, 6, 32,
  491, 125, 392, 380, 321, 552, 35, 178, 183, 287, 399, 200, 98, 268, 144, 455, 53, 415, 549, 38,
  99, 337, 179, 282, 360, 565, 186, 396, 132, 379, 101, 172, 55, 58, 638, 213, 302, 537, 220, 245,
  395, 577, 383, 442, 76, 103, 285, 289, 62, 477, 327, 272, 97, 129, 265, 47, 489, 27, 283, 418,
  616, 376, 203, 9, 157, 435, 515, 371, 528, 298, 218, 21, 143, 60, 223, 318, 583, 56, 558, 96,
  377, 586, 470, 448, 214, 494, 23, 492, 93, 362, 111, 204, 437, 472, 329, 432, 67, 227, 514, 440,
  628, 221, 412, 258, 411, 116, 413, 402, 600, 503, 632, 190, 356, 343, 281, 335, 177, 361, 367, 446,
  61, 209, 571, 229, 175, 194, 49, 540, 555, 252, 419, 173, 466, 468, 307, 249, 443, 119, 243, 102,
  78, 408, 114, 524, 619, 595, 73, 630, 13, 232, 295, 603, 196, 499, 109, 536, 82, 299, 569, 636,
  293, 254, 127, 238, 387, 563, 36, 151, 634, 87, 422, 363, 79, 264, 462, 425, 126, 397, 167, 593,
  217, 348, 599, 12, 614, 325, 457, 464, 48, 113, 18, 382, 541, 602, 594, 456, 326, 332, 505, 341,
  562, 322, 131, 290, 521, 222, 292, 233, 629, 449, 80, 255, 2, 8, 572, 19, 274, 10, 639, 429,
  567, 63, 198, 152, 428, 104, 580, 139, 25, 546, 525, 150, 438, 320, 388, 316, 385, 118, 490, 147,
  314, 7, 454, 54, 108, 506, 460, 533, 226, 197, 598, 0, 208, 219, 588, 319, 631, 486, 64, 535,
  568, 24, 354, 145, 253, 291, 154, 228, 69, 34, 84, 465, 81, 554, 267, 604, 522, 257, 544, 317,
  469, 347, 416, 378, 246, 33, 359, 635, 444, 508, 153, 386, 156, 561, 278, 65, 548, 236, 1, 44,
  381, 51, 409, 94, 5, 303, 270, 557, 309, 556, 277, 176, 579, 458, 273, 529, 310,
]);

/** The variable's text form: the positions joined with ",". */
export const PAY_SALT_POSITIONS_TEXT = PAY_SALT_POSITIONS.join(',');

/** Fills VITE_PAY_SALT_POSITIONS with the development table unless it is set or `mode` is "production". */
export function provideDevPaySaltTable(mode) {
  if (mode === 'production') return;
  const current = process.env.VITE_PAY_SALT_POSITIONS;
  if (current === undefined || current === '') process.env.VITE_PAY_SALT_POSITIONS = PAY_SALT_POSITIONS_TEXT;
}
