// The application icon packaged with the page.
export const appIconUrl = './app-icon-1024.png';
