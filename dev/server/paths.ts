/** The segments of a request path, or null when one could climb out of its folder or is not a plain name. */
export function safeSegments(pathname: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\\') || decoded.includes('\0')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  return segments.every((segment) => segment !== '.' && segment !== '..') ? segments : null;
}

const UPLOAD_FOLDERS = ['/pages/gallery/', '/pages/products/', '/pages/services/', '/uploads/'] as const;
const UPLOAD_PATH = /^[A-Za-z0-9_./-]+$/;

/** Why an upload target path is refused, or null when the host may write there. */
export function uploadPathProblem(path: string): string | null {
  if (!UPLOAD_PATH.test(path)) return 'only ASCII letters, digits, "-", "_", "." and "/" may stand in the path';
  if (path.includes('..')) return 'the path may not hold ".."';
  const folder = UPLOAD_FOLDERS.find((prefix) => path.startsWith(prefix));
  if (folder === undefined) return `the path must lie under ${UPLOAD_FOLDERS.join(', ')}`;
  const rest = path.slice(folder.length).split('/');
  if (rest.some((segment) => segment === '' || segment === '.')) return 'the path must name a file';
  return null;
}
