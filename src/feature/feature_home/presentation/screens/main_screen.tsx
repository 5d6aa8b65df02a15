import type { ReactNode } from 'react';
import { ToolbarWidget } from '../../../../core/widgets/header/toolbar_widget';
import { BaseViewWidget } from '../widgets/base_view_widget';

/** The signed-in user's home base. */
export function MainScreen(): ReactNode {
  return <BaseViewWidget header={<ToolbarWidget title="خانه" />} body={null} />;
}
