export { HomeScreen as step } from '@/screens/home/HomeScreen';
