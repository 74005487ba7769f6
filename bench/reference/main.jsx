// The plain reference: one antd-mobile List of 1,000 rows under a TabBar,
// built with the app's libraries and nothing else. The bench reads the app's
// start-up, scrolling, tab switches and card taps against this page's. The
// rows are memoised as a plain page would have them: a tab switch or a row
// tap re-renders the tab bar and the detail, never the 1,000 rows.
import 'antd-mobile/es/global';
import { List, TabBar } from 'antd-mobile';
import { memo, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  title: `参照小区 ${i + 1} 号楼 三室两厅`,
  subtitle: `${60 + (i % 90)}㎡ | 南北 | 精装修`,
  price: `${120 + (i % 300)}万`,
}));

const TABS = ['首页', '资讯', '消息', '我的'];

const Row = memo(function Row({ row, onOpen }) {
  return (
    <List.Item
      data-testid="ref-row"
      onClick={() => onOpen(row)}
      prefix={
        <div
          aria-hidden
          style={{ width: 96, height: 72, borderRadius: 4, background: `hsl(${(row.id * 47) % 360} 60% 85%)` }}
        />
      }
      description={row.subtitle}
      extra={<span style={{ color: '#EA0009' }}>{row.price}</span>}
    >
      {row.title}
    </List.Item>
  );
});

const Rows = memo(function Rows({ onOpen }) {
  return (
    <List header="参照列表">
      {ROWS.map((r) => (
        <Row key={r.id} row={r} onOpen={onOpen} />
      ))}
    </List>
  );
});

/** A plain detail over the list: the tapped row's title and price. */
function Detail({ row, onClose }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 16 }} onClick={onClose}>
      <div data-testid="ref-detail-title" style={{ fontSize: 20, fontWeight: 700 }}>
        {row.title}
      </div>
      <div style={{ color: '#EA0009', marginTop: 8 }}>{row.price}</div>
    </div>
  );
}

function ReferencePage() {
  const [tab, setTab] = useState('0');
  const [open, setOpen] = useState(null);
  const onOpen = useCallback((row) => setOpen(row), []);
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="ref-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Rows onOpen={onOpen} />
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {TABS.map((t, i) => (
          <TabBar.Item key={String(i)} title={t} />
        ))}
      </TabBar>
      {open ? <Detail row={open} onClose={() => setOpen(null)} /> : null}
    </div>
  );
}

createRoot(document.getElementById('root')).render(<ReferencePage />);
