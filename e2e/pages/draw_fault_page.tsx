// A page of the browser tests only: the app's root view over a page that opens a
// page and a sheet which fail while they draw, as a view that meets data it
// cannot show would.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from '../../src/core/bloc/bloc_provider';
import { GetPackageInfo } from '../../src/core/utils/get_package_info';
import { PageRouteFunction, showSheet } from '../../src/core/navigator/page_navigator';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import { ButtonItemWidget } from '../../src/core/widgets/btn/button_item_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { getBlockProvider } from '../../src/providers';
import { setupLocator } from '../../src/locator';
import { MyApp } from '../../src/my_app';
import { appRoutes } from '../../src/routes';

/** The journey sets it once the page's data can be drawn. */
declare global {
  interface Window {
    loadFixed?: boolean;
  }
}

/** A page that meets a load it cannot draw, until the journey mends it. */
function LoadPage(): ReactNode {
  if (window.loadFixed !== true) throw new TypeError('the load has no origin');
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="بار" showBack />}
      body={<p dir="rtl">مبدا بار</p>}
    />
  );
}

function BrokenSheet(): ReactNode {
  throw new TypeError('the sheet has no load');
}

function Launcher(): ReactNode {
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="آزمون خطای نمایش" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ButtonItemWidget
            weight="bold"
            text="صفحه بار"
            onTap={() => void PageRouteFunction.push(<LoadPage />, { routeName: 'LoadPage' })}
          />
          <ButtonItemWidget
            kind={3}
            weight="bold"
            text="برگه بار"
            onTap={() => void showSheet(<BrokenSheet />, { routeName: 'LoadSheet' })}
          />
        </div>
      }
    />
  );
}

async function main(): Promise<void> {
  await setupLocator();
  await GetPackageInfo.initPackageInfo();
  const host = document.getElementById('root');
  if (host === null) return;
  createRoot(host).render(
    <MultiBlocProvider providers={getBlockProvider()}>
      <MyApp routes={appRoutes} home={<Launcher />} />
    </MultiBlocProvider>,
  );
}

void main();
