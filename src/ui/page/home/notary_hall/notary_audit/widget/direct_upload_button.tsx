/** The pale orange "直接上传" button of the audit cards. */
export function DirectUploadButton({ onTap }: { onTap: () => void }) {
  // The tap area is 44px high (30 plus 7 above and below, with content-box), while the -7px
  // margins keep its place in the card at 30px. The padding and margin must change together, or
  // the card's rows shift.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 85,
        height: 30,
        padding: '7px 0',
        boxSizing: 'content-box',
        margin: '-7px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 30,
          borderRadius: 8,
          background: '#FFF1E0',
          color: '#EA000B',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        直接上传
      </span>
    </button>
  );
}
