// The history page's rules and state holders, free of any view.
export * from './entries.js';
export * from './days.js';
export * from './rowActions.js';
export * from './dashboardData.js';
