export type CameraPhotos = {
  /**
   * Moves a photo the camera has just taken into the app's "images" folder, which backups leave out, and gives its
   * new address; the address it came with when it cannot be moved (the photo then stays where the camera put it).
   */
  keepTaken(uri: string): Promise<string>;
};
