/*
 * Tests which list the controller loads for a route, and how it behaves when one instance serves
 * several picker pages in turn. The fake repository records each request and holds its answer back
 * until the test releases it, so answers can arrive in any chosen order. Navigation runs on a
 * reset framework with empty pages.
 */
import { describe, expect, it } from 'vitest';
import { Nav, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { District } from '../../domain/entities/District';
import { Province } from '../../domain/entities/Province';
import { Regency } from '../../domain/entities/Regency';
import { AreaRepository } from '../../domain/repositories/AreaRepository';
import { AreaUsecase } from '../../domain/usecases/AreaUsecase';
import { AreaController } from './AreaController';

class FakeAreaRepository extends AreaRepository {
  asked: string[] = [];
  answers = new Map<string, { resolve: () => void }>();

  /**
   * The promise stays pending until the test calls the stored resolve. Answers are found by key,
   * such as "regency 9", and a repeated request replaces the earlier resolver under that key.
   */
  #answer<T>(key: string, list: T[]): Promise<T[]> {
    this.asked.push(key);
    return new Promise((resolve) => this.answers.set(key, { resolve: () => resolve(list) }));
  }
  province() {
    return this.#answer('province', [new Province(9, 'Jawa Barat')]);
  }
  /**
   * The made-up id is ten times the province's, so a result tells which request it came from:
   * province 9 gives 90.
   */
  regency(id: number) {
    return this.#answer(`regency ${id}`, [new Regency(id * 10, `Kota ${id}`, 'Kota')]);
  }
  district(id: number) {
    return this.#answer(`district ${id}`, [new District(id * 10, `Kecamatan ${id}`)]);
  }
}

async function setup() {
  const fw = resetFramework();
  const routes = [
    '/auth/registration',
    '/area/province',
    '/area/regency/:provinceID',
    '/area/district/:regencyID',
  ];
  fw.setRoutes(routes.map((name): NamedPage => ({ name, page: () => null })));
  await fw.navigator.start('/auth/registration');
  const repo = new FakeAreaRepository();
  return { repo, controller: new AreaController(new AreaUsecase(repo)) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a released answer has reached the
 * controller's lists by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AreaController', () => {
  it.each([
    ['/area/province', 'province'],
    ['/area/regency/12', 'regency 12'],
    ['/area/district/340', 'district 340'],
  ])('on %s loads %s only', async (route, asked) => {
    const { repo, controller } = await setup();
    // The promise is not awaited, as it settles when the page is left. The page must be open
    // before onInit, which reads the current page.
    void Nav.toNamed(route);
    controller.onInit();
    expect(repo.asked).toEqual([asked]);
  });

  it('starts afresh for each picker page when one form holds the controller for all of them', async () => {
    const { repo, controller } = await setup();
    void Nav.toNamed('/area/regency/9');
    controller.onInit();
    repo.answers.get('regency 9')?.resolve();
    await flush();
    expect(controller.regencies.map((r) => r.cityId)).toEqual([90]);
    Nav.back();
    void Nav.toNamed('/area/regency/6');
    const page = Nav.current!;
    controller.showFor(page);
    // The repeated call carries the same page id and must return early, so "regency 6" is asked
    // once. The list is already empty because a new page clears it before its answer comes.
    controller.showFor(page);
    expect(controller.regencies).toEqual([]);
    expect(repo.asked).toEqual(['regency 9', 'regency 6']);
  });

  it('drops an answer that arrives after its page was left', async () => {
    const { repo, controller } = await setup();
    void Nav.toNamed('/area/regency/9');
    controller.onInit();
    Nav.back();
    void Nav.toNamed('/area/regency/6');
    controller.showFor(Nav.current!);
    // The current page's answer is released first and the abandoned one last. If the late answer
    // were kept, the list would end as 90 instead of 60. The fake ignores the abort signal, so
    // dropping the answer is left to the controller.
    repo.answers.get('regency 6')?.resolve();
    repo.answers.get('regency 9')?.resolve();
    await flush();
    expect(controller.regencies.map((r) => r.cityId)).toEqual([60]);
  });
});
