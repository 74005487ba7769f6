import { Styles } from '../../../../../../res/styles';

/** A red button with a white label. It carries no action: no upload of materials exists. */
export function RedButton({ text, width }: { text: string; width?: number }) {
  return (
    <button
      type="button"
      style={{
        width: width ?? '100%',
        height: 40,
        borderRadius: 8,
        border: 'none',
        background: '#EA000B',
        cursor: 'pointer',
        ...Styles.style_white_16,
      }}
    >
      {text}
    </button>
  );
}
