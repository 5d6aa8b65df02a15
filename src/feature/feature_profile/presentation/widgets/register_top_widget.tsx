import type { ReactNode } from 'react';
import { PanelStrip } from '../../../../core/frame/panel_strip';
import { Column, Spacer } from '../../../../core/widgets/layout';
import './profile_widgets.css';

/** The header of profile completion: the logo and the app's name over the strip. */
export function RegisterTopWidget(): ReactNode {
  return (
    <Column align="stretch">
      <div className="app-register-top-space" />
      <img
        src="assets/images/logo.png"
        alt=""
        width={100}
        height={100}
        className="app-heading-logo"
      />
      <Spacer step={4} />
      <div dir="rtl" className="app-brand-title">
        تیواران | dazo zav
      </div>
      <PanelStrip marginTop={32} />
    </Column>
  );
}
