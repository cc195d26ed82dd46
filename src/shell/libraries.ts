// The libraries and app-wide layers below the screens, as a chunk of their own that the screens'
// chunk comes after (only this module asks for it). The page fetches both at once; split in two,
// neither chunk's compile holds a slow phone's page in one long task. Nothing here runs anything
// of its own: the imports only place these modules in this chunk.
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@react-navigation/bottom-tabs';
import 'react-native-safe-area-context';
import 'react-native-svg';
import '../app/AppProvider';
import '../ui';

/** The app below the root: its screens, navigator and banners. */
export const loadRoot = () => import('./Root');
