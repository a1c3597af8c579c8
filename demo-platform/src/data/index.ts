// The seeded data of the demo platform, as plain functions for the server areas.
export * from './alarms';
export * from './bulletins';
export * from './calendar';
export * from './deviceReadings';
export * from './devices';
export * from './dictionaries';
export * from './figures';
export * from './prices';
export * from './realtime';
export * from './schemes';
export * from './simulation';
export * from './stations';
export * from './terminals';
export * from './timedStrategy';
export * from './users';
export * from './versions';
