export * as step from '@react-navigation/native-stack';
