import * as echarts from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as CustomChart } from 'echarts/lib/chart/custom/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as DataZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendPlain } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';

// Single modules only: the package's barrels would bring every chart and component kind into the bundle.
// Each twin adds its renderer.
echarts.use([
  BarChart,
  LineChart,
  CustomChart,
  TitleComponent,
  TooltipComponent,
  GridComponent,
  LegendPlain,
  DataZoomInside,
]);

export { echarts };
