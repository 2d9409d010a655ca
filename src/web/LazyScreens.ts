// The screens after the intro and login; the browser fetches them in one chunk (LazyScreens.web.ts).
export * from './laterScreens';
