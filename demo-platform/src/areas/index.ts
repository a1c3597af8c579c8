import type { Area } from '../platform';
import { aiPredictionArea } from './aiPrediction';
import { alarmArea } from './alarm';
import { authArea } from './auth';
import { dictArea } from './dict';
import { homeArea } from './home';
import { monitorArea } from './monitor';
import { noticeArea } from './notice';
import { realtimeArea } from './realtime';
import { schemesArea } from './schemes';
import { stationArea } from './station';
import { statisticsArea } from './statistics';
import { timedStrategyArea } from './timedStrategy';
import { terminalArea } from './terminal';
import { userArea } from './user';
import { versionArea } from './version';

/** Every server area under "/api"; one line per area file. */
export const areas: Area[] = [
  authArea,
  userArea,
  dictArea,
  versionArea,
  noticeArea,
  statisticsArea,
  homeArea,
  stationArea,
  monitorArea,
  alarmArea,
  schemesArea,
  timedStrategyArea,
  realtimeArea,
  aiPredictionArea,
  terminalArea,
];
