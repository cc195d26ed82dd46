// The platform's start-up packages, loaded by the entry before anything else.
import 'react-native-gesture-handler';

export {};
