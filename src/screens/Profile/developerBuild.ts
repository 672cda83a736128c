export { isDeveloperBuild } from '@/app/constants/developerBuild';
