import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

import { echarts } from './echartsCore';

// Loaded on its own on the web, after the first screen has painted: the engine is a quarter of the app's code.
echarts.use([SVGRenderer]);

export const initChart = echarts.init;
