// The voice shortcut's model and its capture.
export * from './keyCodes.js';
export * from './model.js';
export * from './capture.js';
