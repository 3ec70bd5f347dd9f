import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';

// The journeys' service keeps its database here (see playwright.config.ts).
const dataDir = join(tmpdir(), `sorvel-e2e-data-${process.env.E2E_PORT ?? 8080}`);

/** The moderators' decision, through the service's own command on the journey's database. */
export function moderate(id: number, decision: 'approve' | 'reject'): void {
  execFileSync('npm', ['run', '--silent', 'moderate', '-w', 'server', '--', decision, String(id)], {
    env: { ...process.env, DATA_DIR: dataDir },
    stdio: 'pipe',
  });
}

/** The id this browser's app keeps for its device, once My posts has asked for it. */
export async function appDeviceId(page: Page): Promise<string> {
  const id = await page.evaluate(() => localStorage.getItem('capacitor-storage_sorvel_device_id'));
  if (!id) throw new Error('the app has no device id yet');
  return id;
}

interface AttributeDef {
  id: number;
  type: string;
  required: boolean;
  options: Array<{ value: string }>;
}

/** A value for each required attribute of the category, of the kind the service checks. */
async function requiredValues(request: APIRequestContext, categoryId: number) {
  const { attributes } = (await (
    await request.get(`/cat/category_attributes.php?id=${categoryId}`)
  ).json()) as { attributes: AttributeDef[] };
  return attributes
    .filter((attribute) => attribute.required && attribute.type !== 'boolean')
    .map((attribute) => ({
      attribute_id: attribute.id,
      value:
        attribute.type === 'number'
          ? '1000'
          : attribute.type === 'select'
            ? (attribute.options[0]?.value ?? '')
            : 'للتجربة',
    }));
}

interface TreeNode {
  id: number;
  code?: string;
  children?: TreeNode[];
}

/** A listing posted from `deviceId` through the service, as the form would; its new id. */
export async function postListing(
  request: APIRequestContext,
  deviceId: string,
  title: string,
): Promise<number> {
  const tree = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  const farms = tree.categories
    .flatMap((family) => family.children ?? [])
    .find((leaf) => leaf.code === 'mazare3');
  if (!farms) throw new Error('the demo tree has no farms');
  const answer = await request.post('/cat/create_item_public.php', {
    data: {
      device_id: deviceId,
      title,
      description: 'مزرعة للتجربة',
      price: '1500000.00',
      category_id: farms.id,
      city_name: 'حمص',
      seller_phone: '0944123456',
      attributes: await requiredValues(request, farms.id),
    },
  });
  if (!answer.ok()) throw new Error(`the listing was refused: ${await answer.text()}`);
  return Number(((await answer.json()) as { id: unknown }).id);
}
