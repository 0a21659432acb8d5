import { AppRegistry } from 'react-native';
import appIcon from '../app/assets/Images/iconSplash/splashIcon.png';
import '../app/shell/AppEntry';
import { appName } from '../app/shell/appName';

// The page names its icon so the browser does not ask the server for a /favicon.ico it lacks.
function setPageIcon(href: string): void {
  if (document.querySelector('link[rel="icon"]')) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'icon';
  link.href = href;
  document.head.appendChild(link);
}

setPageIcon(appIcon);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
