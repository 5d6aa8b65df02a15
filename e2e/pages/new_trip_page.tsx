// A page of the benchmark only: the first page of a new load's registration over
// a first page that shows the user's picture, as Home does before its add button
// is tapped (the picture opens the disk cache the map's tiles come from).
import { useEffect, type ReactNode } from 'react';
import { PageRouteFunction } from '../../src/core/navigator/page_navigator';
import { BaseViewWidget } from '../../src/core/frame/base_view_widget';
import { ToolbarWidget } from '../../src/core/frame/toolbar_widget';
import { ImageShowerWidget } from '../../src/core/widgets/image_shower_widget';
import { startAppPage } from './app_page_start';

function Home(): ReactNode {
  useEffect(() => {
    void PageRouteFunction.pushNamed('NewAddTripScreen');
  }, []);
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="خانه" />}
      body={
        <div style={{ alignSelf: 'center' }}>
          <ImageShowerWidget path="" width={56} height={56} radius="50%" />
        </div>
      }
    />
  );
}

void startAppPage(<Home />);
