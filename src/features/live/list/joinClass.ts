// The list's cards join through the one join action of the live classes.
export { useLiveClassJoin as useJoinCard, type JoinFlags } from '../join/LiveClassJoin';
