// The native runtimes' URL lacks most of the standard; this installs a complete one.
import 'react-native-url-polyfill/auto';
