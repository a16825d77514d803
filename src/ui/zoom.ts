// The one door to the pinch-zoom library (react-native-zoom-toolkit on Reanimated and the gesture
// handler). The photo viewer loads its pager of zoomable photos through this module only, so the
// library and Reanimated land in one chunk fetched on first view and never in the start-up bundle.
export { default as PhotoPager } from './zoom/PhotoPager';
