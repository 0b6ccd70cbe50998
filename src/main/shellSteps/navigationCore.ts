export * as step from '@react-navigation/core';
