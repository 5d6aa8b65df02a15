import type { ReactNode } from 'react';
import { PanelStrip } from '../../../../core/frame/panel_strip';

/** The header of profile completion: the logo and the app's name over the strip. */
export function RegisterTopWidget(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 48 }} />
      <img
        src="assets/images/logo.png"
        alt=""
        width={100}
        height={100}
        style={{ alignSelf: 'center', display: 'block' }}
      />
      <div style={{ height: 16 }} />
      <div
        dir="rtl"
        style={{
          textAlign: 'center',
          color: 'rgba(255, 255, 255, 1)',
          fontFamily: 'morabba',
          fontSize: 24,
          fontWeight: 800,
        }}
      >
        تیواران | dazo zav
      </div>
      <PanelStrip marginTop={32} />
    </div>
  );
}
