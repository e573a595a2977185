export type ForumWebViewProps = {
  /** The forum's configured address, loaded as it is. */
  address: string;
  testID?: string;
};
