// On a phone the set is part of the bundle like any other module.
export { default } from '@expo/vector-icons/FontAwesome6';
