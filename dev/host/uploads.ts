import type { HostPage, PickedFiles } from './hostPage.ts';

/** The site the page signed in to, as `setCurrentWebsiteData` told it. */
export type SignedInSite = NonNullable<HostPage['__devWebsite']>;

export interface UploadReport {
  uploaded: number;
  failed: number;
  /** Set, to false, only on the failure answer the demo asks for. */
  success?: false;
}

/**
 * The demo's switch for a failing host: while the page's localStorage holds "fail" under this key, every upload
 * is answered with `success: false` and nothing is sent.
 */
export const FAIL_UPLOADS_KEY = 'devHostUploads';

/** The entries of an upload list: "tempId:targetPath" joined by commas. */
export function parseUploadList(list: string): { tempId: string; path: string }[] {
  return list
    .split(',')
    .filter((entry) => entry.includes(':'))
    .map((entry) => {
      const colon = entry.indexOf(':');
      return { tempId: entry.slice(0, colon), path: entry.slice(colon + 1) };
    });
}

/**
 * Posts each listed file to the dev upload path of the signed-in site, with its id, one after another; what fails
 * is counted, not thrown.
 */
export async function uploadFiles(list: string, site: SignedInSite | null, picked: PickedFiles): Promise<UploadReport> {
  if (localStorage.getItem(FAIL_UPLOADS_KEY) === 'fail') {
    return { uploaded: 0, failed: parseUploadList(list).length, success: false };
  }
  const report: UploadReport = { uploaded: 0, failed: 0 };
  for (const { tempId, path } of parseUploadList(list)) {
    const file = picked.get(tempId);
    if (file === undefined || site === null) {
      report.failed += 1;
      continue;
    }
    try {
      const query = new URLSearchParams({ path, authenticationId: site.authenticationId });
      const response = await fetch(`${site.root}/__dev/upload?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: file,
      });
      if (response.ok) report.uploaded += 1;
      else report.failed += 1;
    } catch {
      report.failed += 1;
    }
  }
  return report;
}
