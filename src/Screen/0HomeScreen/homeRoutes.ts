// What the home screen opens: the areas' and the about screen's route tables and the exit
// dialog's loader. Loaded after the first frame (homeScreens.ts), so the first screen's script
// carries none of them.
export { preloadAreas, SelectHomeScreenCategory } from './SelectHomeScreenCategory';
export { aboutScreens, loadExitDialog } from '../AbutCompany/aboutScreens';
