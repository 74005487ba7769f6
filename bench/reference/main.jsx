// The plain reference: one antd-mobile List of 1,000 rows under a TabBar,
// built with the app's libraries and nothing else. The bench reads the app's
// start-up and scrolling figures against this page's.
import 'antd-mobile/es/global';
import { List, TabBar } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  title: `参照小区 ${i + 1} 号楼 三室两厅`,
  subtitle: `${60 + (i % 90)}㎡ | 南北 | 精装修`,
  price: `${120 + (i % 300)}万`,
}));

const TABS = ['首页', '资讯', '消息', '我的'];

function Row({ row }) {
  return (
    <List.Item
      data-testid="ref-row"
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
}

function ReferencePage() {
  const [tab, setTab] = useState('0');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="ref-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List header="参照列表">
          {ROWS.map((r) => (
            <Row key={r.id} row={r} />
          ))}
        </List>
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {TABS.map((t, i) => (
          <TabBar.Item key={String(i)} title={t} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')).render(<ReferencePage />);
