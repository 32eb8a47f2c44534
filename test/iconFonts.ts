import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

// An icon set loads its font on first drawing and draws again when it lands, after the test has moved on (a
// state change outside act): the tests draw with the app's icon fonts already in place.
beforeAll(async () => {
  await Promise.all(
    [AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons].map((set) => set.loadFont()),
  );
});
