// Phones: the library's container (it also handles Android's back button).
export {NavigationContainer as NavigationRoot} from '@react-navigation/native';
