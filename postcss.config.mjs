import customSelectors from 'postcss-custom-selectors';

// `@custom-selector` names a selector list once for the rules of one file (src/res/tap_area.css).
export default { plugins: [customSelectors()] };
