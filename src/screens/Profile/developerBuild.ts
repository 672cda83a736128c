export { isDeveloperBuild } from '@/services/constants/developerBuild';
