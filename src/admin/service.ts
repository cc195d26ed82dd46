// What the console asks of the service: one resource per thing a screen reads, held in the
// app's query cache under the administrator's own owner and read again on each focus, and one
// function per change, which puts its reply in place or has what it touched asked again.
// Screens reach the service only through here.
export * from './service/query';
export * from './service/console';
export * from './service/people';
export * from './service/system';
export * from './service/settings';
export * from './service/engines';
