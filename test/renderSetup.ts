import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { cleanupAsync } from '@testing-library/react-native/pure';

// An icon set loads its font on first drawing and draws again when it lands, after the test has moved on (a
// state change outside act): the tests draw with the app's icon fonts already in place.
beforeAll(async () => {
  await Promise.all(
    [AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons].map((set) => set.loadFont()),
  );
});

// What a screen started and the test did not wait for (an answer, an animation frame) would land on the drawn
// tree after the test, outside act: each test's screens close as it ends, before the library's own clean-up
// lets timers run.
afterEach(async () => {
  await cleanupAsync();
});

// The client tells the session of a 401 just after the call's reply (a timer): that word reaches the test's own
// store before the test is over, not the next test's. The timer is Node's own, as a test may hold fake ones.
const nodeTimeout = setTimeout;
afterEach(async () => {
  await new Promise((resolve) => nodeTimeout(resolve, 0));
});
