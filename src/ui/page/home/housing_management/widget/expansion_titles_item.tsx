import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { HousingManagementModel } from '../../../../../model/housing_management_model';

export interface ExpansionTitlesItemProps {
  title: string;
  stations: readonly HousingManagementModel[];
  onStation: (station: HousingManagementModel) => void;
}

/** One group of stations: opens on its own; title and arrow red, the arrow down, only while open. */
export function ExpansionTitlesItem({ title, stations, onStation }: ExpansionTitlesItemProps) {
  const [expanded, setExpanded] = useState(false);
  const color = expanded ? '#EA000B' : '#000000';
  const Arrow = expanded ? DownOutline : RightOutline;
  return (
    <div data-testid="station-group" data-expanded={expanded} style={{ background: '#FFFFFF', marginBottom: 1 }}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          border: 'none',
          background: '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: ScreenAdaper.padSp(16), fontWeight: 700, color, textAlign: 'left' }}>{title}</span>
        <Arrow fontSize={ScreenAdaper.padSp(20)} color={color} aria-hidden />
      </button>
      {expanded &&
        stations.map((s, i) => (
          <button
            key={i}
            type="button"
            data-testid="station-row"
            onClick={() => onStation(s)}
            style={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '10px 16px',
              border: 'none',
              borderTop: '1px solid #FFFFFF',
              background: '#F7F7F7',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl('assets/images/marker_red1.png')} alt="" style={{ width: 22, height: 22, objectFit: 'contain', flexShrink: 0 }} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <span style={Styles.style_black_15_bold}>{s.name ?? ''}</span>
              <span style={Styles.style_9F9EA6_13}>{s.address ?? ''}</span>
            </span>
          </button>
        ))}
    </div>
  );
}
