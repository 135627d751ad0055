import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/framework/Framework';
import { LocalShare, Share } from '@/platform/Share';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { flush, settingHarness } from './settingHarness';

afterEach(() => vi.restoreAllMocks());

const TITLE = 'Download Applikasi';
const DESCRIPTION = 'Bergabung bersama kami dan nikmati berbagai keuntungannya';

describe('referral link', () => {
  it.each([
    ['a link', 'https://rvl.example/a1', 'https://rvl.example/a1'],
    ['none (refused, lost or undecodable)', null, '-'],
  ])('first load with %s shows %j and the default texts', async (_name, answer, shown) => {
    const h = await settingHarness(SettingRouteNames.referralCode);
    h.repo.answers.getReferralLink = answer;
    h.controller.referralTitleController.setText('typed');
    h.controller.onReady();
    expect(h.controller.isLoading).toBe(true);
    await flush();
    expect(h.controller.referralLink).toBe(shown);
    expect(h.controller.referralTitleController.text).toBe(TITLE);
    expect(h.controller.referralDescriptionController.text).toBe(DESCRIPTION);
    expect(h.controller.isLoading).toBe(false);
  });

  it.each([
    ['a new link', 'https://rvl.example/b2', 'https://rvl.example/b2'],
    ['none', null, 'https://rvl.example/a1'],
  ])('a refresh with %s after a good link shows %j', async (_name, answer, shown) => {
    const h = await settingHarness(SettingRouteNames.referralCode);
    h.controller.onReady();
    await flush();
    h.repo.answers.getReferralLinkRefresh = answer;
    h.controller.referralDescriptionController.setText('edited');
    await h.controller.onGetReferralLinkRefresh();
    expect(h.controller.referralLink).toBe(shown);
    expect(h.controller.referralDescriptionController.text).toBe(DESCRIPTION);
  });

  it('copies title, link and description; shares link and description with its subject', async () => {
    const h = await settingHarness(SettingRouteNames.referralCode);
    const share = new LocalShare();
    put(Share, share);
    h.controller.onReady();
    await flush();
    h.controller.referralTitleController.setText('Ayo gabung');
    h.controller.onCopyReferralLink();
    h.controller.onShareReferralLink();
    await flush();
    expect(share.copied).toEqual([`Ayo gabung\n\nhttps://rvl.example/a1\n\n${DESCRIPTION}`]);
    expect(share.shares).toEqual([
      { kind: 'text', text: `\nhttps://rvl.example/a1\n\n${DESCRIPTION}`, subject: 'Refferal Link' },
    ]);
  });
});
