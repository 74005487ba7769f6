import type { ReactNode } from 'react';
import { AgentBlock, brandBackgroundUrl, PosterImage, POSTER_HEIGHT, POSTER_WIDTH, posterStyles, W } from './poster_parts';

export interface PosterAgentProps {
  qrUrl: string;
  name: string;
  phone: string;
  agentNumber: string;
}

/**
 * The frame of both brand posters: the template's background over the
 * 390 by 693 canvas and, 36 above its bottom, the agent across the top of a
 * 200-high block with the house's message block at its lower right.
 */
export function BrandPosterFrame({ pageIndex, agent, children }: { pageIndex: number; agent: PosterAgentProps; children: ReactNode }) {
  return (
    <div data-testid="poster-canvas" style={{ position: 'relative', width: W(POSTER_WIDTH), height: W(POSTER_HEIGHT), overflow: 'hidden', background: '#FFFFFF' }}>
      <PosterImage url={brandBackgroundUrl(pageIndex)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} testId="poster-background" />
      <div
        style={{
          position: 'absolute',
          left: W(15),
          right: W(15),
          bottom: 36,
          height: W(200),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <AgentBlock {...agent} photoSize={80} qrSize={90} nameStyle={posterStyles.black16b} phoneStyle={posterStyles.black15} gap={10} />
        <div
          data-testid="poster-message"
          style={{ width: W(260), height: W(100), display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** One line of a message block. */
export function PosterLine({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden' }}>{children}</div>;
}
