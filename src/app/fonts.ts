// The app's nine faces, registered under the family names the text views ask for. Baloo 2 stands in for the Baloo
// family's Tamil cut, which no package ships; the Latin letters and digits the app draws are the same design.
export const appFonts = {
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-SemiBold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'BalooThambi-Regular': require('@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf'),
  'BalooThambi-Medium': require('@expo-google-fonts/baloo-2/500Medium/Baloo2_500Medium.ttf'),
  'BalooThambi-Bold': require('@expo-google-fonts/baloo-2/700Bold/Baloo2_700Bold.ttf'),
} as const;
