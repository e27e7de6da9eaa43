/**
 * The image host's path on the stand-in server, in a module of its own: the routes that name it need
 * not import the host (which draws the seeded pictures from the routes' data).
 */
export const IMAGE_ROOT = '/img'
