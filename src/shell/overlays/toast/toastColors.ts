import type { ToastKind } from '../../../core/toast';

export interface ToastColors {
  background: string;
  border: string;
  accent: string;
  iconTile: string;
}

export interface ToastTextColors {
  title: string;
  description: string;
  closeCircle: string;
  closeIcon: string;
}

const KIND_COLORS: Record<ToastKind, { light: ToastColors; dark: ToastColors }> = {
  success: {
    light: { background: '#F0FDF4', border: '#BBF7D0', accent: '#16A34A', iconTile: '#DCFCE7' },
    dark: {
      background: '#052E16',
      border: 'rgba(34,197,94,0.2)',
      accent: '#4ADE80',
      iconTile: 'rgba(34,197,94,0.15)',
    },
  },
  error: {
    light: { background: '#FEF2F2', border: '#FECACA', accent: '#DC2626', iconTile: '#FEE2E2' },
    dark: {
      background: '#2A0A0A',
      border: 'rgba(239,68,68,0.2)',
      accent: '#F87171',
      iconTile: 'rgba(239,68,68,0.15)',
    },
  },
  info: {
    light: { background: '#EFF6FF', border: '#BFDBFE', accent: '#2563EB', iconTile: '#DBEAFE' },
    dark: {
      background: '#0A1628',
      border: 'rgba(59,130,246,0.2)',
      accent: '#60A5FA',
      iconTile: 'rgba(59,130,246,0.15)',
    },
  },
  warning: {
    light: { background: '#FFFBEB', border: '#FDE68A', accent: '#D97706', iconTile: '#FEF3C7' },
    dark: {
      background: '#2A1F05',
      border: 'rgba(245,158,11,0.2)',
      accent: '#FBBF24',
      iconTile: 'rgba(245,158,11,0.15)',
    },
  },
};

const TEXT_COLORS: { light: ToastTextColors; dark: ToastTextColors } = {
  light: {
    title: '#0F172A',
    description: '#64748B',
    closeCircle: 'rgba(0,0,0,0.04)',
    closeIcon: '#94A3B8',
  },
  dark: {
    title: '#F1F5F9',
    description: '#94A3B8',
    closeCircle: 'rgba(255,255,255,0.06)',
    closeIcon: '#64748B',
  },
};

export function toastColors(kind: ToastKind, isDark: boolean): ToastColors {
  const set = KIND_COLORS[kind] ?? KIND_COLORS.info;
  return isDark ? set.dark : set.light;
}

export function toastTextColors(isDark: boolean): ToastTextColors {
  return isDark ? TEXT_COLORS.dark : TEXT_COLORS.light;
}
