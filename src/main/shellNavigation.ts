// The navigation and read-cache libraries of the shell, evaluated in a step of their own before
// the shell's own code (see ZorvanaApp). Importing them is the whole point of this module.
export * as navigation from '@react-navigation/native';
export * as stack from '@react-navigation/native-stack';
export * as query from '@tanstack/react-query';
