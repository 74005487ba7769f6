/*
 * Draws the liveness screen from the controller's bytes: a title bar, a picture when there are
 * bytes to show, and two buttons that call the controller. The bytes become an object URL that the
 * img element can load. The exported page and binding belong together, since the binding registers
 * the controller the page looks up.
 */
import { useMemo } from 'react';
import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BioassayBinding } from './bioassay_binding';
import { BioassayController } from './bioassay_controller';

function TextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ minWidth: 64, minHeight: 44, padding: '0 12px', border: 'none', background: 'transparent', color: '#1565C0', fontSize: 15, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

/** "活体检测" ("/bioassayPage"). */
export function BioassayPage() {
  const c = useGetCommonView(BioassayController);
  const bytes = c.imageBytes;
  // With zero bytes no URL is made and the picture block is left out. The memo keeps one URL
  // across renders and depends on the array's identity, so bytes written into the same array would
  // not produce a new one.
  const url = useMemo(() => (bytes.length > 0 ? URL.createObjectURL(new Blob([bytes])) : ''), [bytes]);
  return (
    <div data-testid="bioassay-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBarFrame title="活体检测" background="#FFFFFF" titleStyle={Styles.style_black_16_bold} chevronColor="#000000" testId="app-bar-white" />
      {url !== '' ? (
        <div data-testid="bioassay-picture" style={{ height: ScreenAdaper.height(200), background: '#4CAF50' }}>
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 12 }}>
        <TextButton text="face" onTap={() => c.faceClick()} />
        <TextButton text="stream" onTap={() => c.streamCLick()} />
      </div>
    </div>
  );
}

export const page = BioassayPage;
/**
 * One shared instance is enough because the binding has no fields.
 */
export const binding = new BioassayBinding();
